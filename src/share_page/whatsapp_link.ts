// Links that open a WhatsApp chat with the organiser, optionally with a message already typed.

/** `digits` is the dialling code and phone, digits only. */
export function whatsappLink(digits: string, message?: string): string {
  return `https://wa.me/${digits}${message ? `?text=${encodeURIComponent(message)}` : ""}`;
}

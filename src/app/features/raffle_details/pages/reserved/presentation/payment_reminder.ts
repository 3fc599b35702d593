// The WhatsApp message that reminds a buyer to pay for a reservation: the numbers, the total, the time left when
// the raffle holds reservations for a while, and the Pix "copia e cola" code for that amount where there is one.
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";

export interface PaymentReminder {
  firstName: string;
  raffleName: string;
  /** Ticket numbers as the raffle writes them. */
  numbers: readonly string[];
  /** The amount due, written in the raffle's currency. */
  total: string;
  /** "in 5 hours", as Intl.RelativeTimeFormat says it; absent when the reservation is held until answered. */
  timeLeft?: string;
  pixCode?: string;
}

export function paymentReminderText(l10n: AppLocalizations, reminder: PaymentReminder): string {
  const lines = [l10n.payment_reminder_message(reminder.firstName, reminder.raffleName, reminder.numbers.join(", "), reminder.total)];
  if (reminder.timeLeft !== undefined) lines.push(l10n.payment_reminder_time_left(reminder.timeLeft));
  if (reminder.pixCode !== undefined) lines.push(l10n.payment_reminder_pix, reminder.pixCode);
  return lines.join("\n");
}

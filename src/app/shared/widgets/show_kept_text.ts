// A field that drops what may not be typed must write what it kept back itself: when the kept text equals what it
// showed before, no new render comes to replace the dropped characters.
export function showKeptText(field: HTMLInputElement | HTMLTextAreaElement, kept: string): void {
  if (field.value !== kept) field.value = kept;
}

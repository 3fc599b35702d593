// A sheet hands its first field the focus once it has slid in, unless the organiser has picked a field meanwhile:
// taking the focus then would leave that field half typed in.
export function focusUnlessTaken(field: HTMLElement | null): void {
  const active = document.activeElement;
  const taken = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement || active instanceof HTMLSelectElement;
  if (!taken) field?.focus();
}

// Names typed by anyone (raffles, buyers) as they may be shown to someone else: one line, no control characters and
// no bidirectional overrides, which could make a shown name read differently from what it is.

// C0 and C1 controls, and the bidi embeddings, overrides, isolates and marks (U+061C, U+200E/F, U+202A–E, U+2066–9).
// eslint-disable-next-line no-control-regex
const hidden = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export function plainName(text: string, maxLength = Infinity): string {
  const plain = text.replace(hidden, " ").replace(/\s+/g, " ").trim();
  const characters = [...plain];
  return characters.length > maxLength ? `${characters.slice(0, maxLength - 1).join("")}…` : plain;
}

// A set of raffle numbers as one bit per number from the first to the last, written in base64: a tenth of the
// numbers' list in JSON for a large raffle, and what gzip shrinks best. Bit 7 of the first byte is the first number.

/** The set, in the form the public answer carries it. */
export function numberBitmap(numbers: Iterable<number>, firstNumber: number, lastNumber: number): string {
  const bytes = new Uint8Array(bitmapLength(firstNumber, lastNumber));
  for (const number of numbers) {
    const bit = number - firstNumber;
    if (number > lastNumber || bit < 0) continue;
    bytes[bit >> 3] = (bytes[bit >> 3] ?? 0) | (0x80 >> (bit & 7));
  }
  let binary = "";
  // Chunks keep the argument list of fromCharCode short whatever the raffle's size.
  for (let start = 0; start < bytes.length; start += 0x2000) binary += String.fromCharCode(...bytes.subarray(start, start + 0x2000));
  return btoa(binary);
}

/** The numbers of the set, ascending; undefined when the text is not a bitmap of exactly this range. */
export function numbersOfBitmap(text: string, firstNumber: number, lastNumber: number): number[] | undefined {
  const length = bitmapLength(firstNumber, lastNumber);
  // Checked before decoding, so that a range out of all proportion allocates nothing.
  if (text.length !== Math.ceil(length / 3) * 4) return undefined;
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return undefined;
  }
  if (binary.length !== length) return undefined;
  const count = lastNumber - firstNumber + 1;
  const numbers: number[] = [];
  for (let index = 0; index < length; index++) {
    const byte = binary.charCodeAt(index);
    if (byte === 0) continue;
    for (let bit = 0; bit < 8; bit++) {
      if ((byte & (0x80 >> bit)) === 0) continue;
      const offset = index * 8 + bit;
      // Bits past the last number are not part of any set.
      if (offset >= count) return undefined;
      numbers.push(firstNumber + offset);
    }
  }
  return numbers;
}

function bitmapLength(firstNumber: number, lastNumber: number): number {
  return lastNumber < firstNumber ? 0 : Math.ceil((lastNumber - firstNumber + 1) / 8);
}

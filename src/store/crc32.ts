// CRC-32 with the IEEE polynomial, reflected, initial value all ones, final inversion.
// Slicing by eight over 32-bit words: eight 256-entry tables, kept in one flat array so that the
// loop holds a single table base, let each step take eight bytes. On a big-endian machine the
// words would come out byte-swapped, so there the byte-at-a-time loop does all the work.
const table = buildTable();
const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  return ~crc32Update(~0, bytes, start, end) >>> 0;
}

/** Carries an unfinished CRC over more bytes: start from ~0, finish with ~state >>> 0. */
export function crc32Update(state: number, bytes: Uint8Array, start: number, end: number): number {
  const t = table;
  let crc = state;
  let i = start;
  if (littleEndian && end - start >= 16) {
    while ((bytes.byteOffset + i) & 3) crc = (t[(crc ^ (bytes[i++] ?? 0)) & 0xff] ?? 0) ^ (crc >>> 8);
    const words = new Int32Array(bytes.buffer, bytes.byteOffset + i, (end - i) >>> 3 << 1);
    for (let w = 0; w < words.length; w += 2) {
      const low = crc ^ (words[w] ?? 0);
      const high = words[w + 1] ?? 0;
      crc =
        (t[1792 + (low & 0xff)] ?? 0) ^
        (t[1536 + ((low >>> 8) & 0xff)] ?? 0) ^
        (t[1280 + ((low >>> 16) & 0xff)] ?? 0) ^
        (t[1024 + (low >>> 24)] ?? 0) ^
        (t[768 + (high & 0xff)] ?? 0) ^
        (t[512 + ((high >>> 8) & 0xff)] ?? 0) ^
        (t[256 + ((high >>> 16) & 0xff)] ?? 0) ^
        (t[high >>> 24] ?? 0);
    }
    i += words.length << 2;
  }
  while (i < end) crc = (t[(crc ^ (bytes[i++] ?? 0)) & 0xff] ?? 0) ^ (crc >>> 8);
  return crc;
}

/** Table k (at k * 256) gives the CRC of a byte followed by k zero bytes. */
function buildTable(): Int32Array {
  const all = new Int32Array(8 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    all[n] = c;
  }
  for (let n = 256; n < all.length; n++) {
    const previous = all[n - 256] ?? 0;
    all[n] = (all[previous & 0xff] ?? 0) ^ (previous >>> 8);
  }
  return all;
}

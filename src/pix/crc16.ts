// CRC-16/CCITT-FALSE, the checksum that closes every payment code: polynomial 0x1021, initial
// value 0xFFFF, no reflection, no final XOR, over the UTF-8 bytes of the text.

export function crc16Ccitt(text: string): string {
  let crc = 0xffff;
  for (const byte of new TextEncoder().encode(text)) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, "0");
}

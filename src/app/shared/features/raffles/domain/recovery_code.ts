// The code an organiser types to recover a raffle on another phone: 7 letters and digits from the crypto source.

export const recoveryCodeAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
export const recoveryCodeLength = 7;

export type RandomBytes = (bytes: Uint8Array) => Uint8Array;

const cryptoBytes: RandomBytes = (bytes) => crypto.getRandomValues(bytes);

// 248 is the largest multiple of 62 below 256; bytes above it are drawn again so every character is equally likely.
const acceptedBelow = Math.floor(256 / recoveryCodeAlphabet.length) * recoveryCodeAlphabet.length;

export function makeRecoveryCode(randomBytes: RandomBytes = cryptoBytes): string {
  let code = "";
  const bytes = new Uint8Array(16);
  while (code.length < recoveryCodeLength) {
    randomBytes(bytes);
    for (const byte of bytes) {
      if (byte >= acceptedBelow) continue;
      code += recoveryCodeAlphabet.charAt(byte % recoveryCodeAlphabet.length);
      if (code.length === recoveryCodeLength) break;
    }
  }
  return code;
}

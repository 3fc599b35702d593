// The BLS check of a drand round, apart from the rest of the proof so that pages load the curve code only
// when a buyer asks for it. Unchained chains sign SHA-256 of the round as 8 big-endian bytes.
import { bls12_381 } from "@noble/curves/bls12-381.js";
import { bytesOfHex, sha256 } from "./bytes.ts";

const signatureDomain = "BLS_SIG_BLS12381G1_XMD:SHA-256_SSWU_RO_NUL_";

export async function verifyDrandSignature(chain: { publicKey: string }, round: number, signatureHex: string): Promise<boolean> {
  const signature = bytesOfHex(signatureHex);
  const publicKey = bytesOfHex(chain.publicKey);
  if (!signature || signature.length !== 48 || !publicKey || publicKey.length !== 96 || !Number.isSafeInteger(round) || round < 1) return false;
  const message = new Uint8Array(8);
  new DataView(message.buffer).setBigUint64(0, BigInt(round));
  const scheme = bls12_381.shortSignatures;
  const digest = await sha256(message);
  try {
    return scheme.verify(signature, scheme.hash(digest, signatureDomain), publicKey);
  } catch {
    // Bytes that are no curve point are a signature that does not verify.
    return false;
  }
}

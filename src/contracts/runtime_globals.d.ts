// What shared code may use of its host: only what both the browser and Node give, so that the contracts run in
// the app, on the public page and in Kuvar Cloud alike. Programs that have the DOM or Node see their own, fuller
// declarations of these instead.

declare class TextEncoder {
  encode(input?: string): Uint8Array<ArrayBuffer>;
}

declare class TextDecoder {
  constructor(label?: string, options?: { fatal?: boolean });
  decode(input?: Uint8Array): string;
}

/** Node gives a navigator from version 21 on; where there is none the caller falls back. */
declare const navigator: { readonly languages?: readonly string[]; readonly language?: string } | undefined;

/** The digests and keyed hashes of WebCrypto that shared code uses. */
interface CryptoKey {
  readonly type: string;
}

interface SubtleCrypto {
  digest(algorithm: "SHA-256", data: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer>;
  importKey(
    format: "raw",
    keyData: Uint8Array<ArrayBuffer>,
    algorithm: { name: "HMAC"; hash: "SHA-256" },
    extractable: boolean,
    usages: readonly "sign"[],
  ): Promise<CryptoKey>;
  sign(algorithm: "HMAC", key: CryptoKey, data: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer>;
}

declare var crypto: { readonly subtle: SubtleCrypto };

/** Base64 as both hosts give it (Node from version 16 on). */
declare function btoa(data: string): string;
declare function atob(data: string): string;

// Takes the bytes of one picture at a signed upload address: signature, expiry, type and size are checked first.
import { ApiError, badRequest } from "../http/api_error.ts";
import { defineRoute, type Route } from "../http/router.ts";
import type { PictureFolder } from "./picture_folder.ts";
import { isPictureName } from "./picture_names.ts";
import type { UploadSigner } from "./upload_signature.ts";

export const pictureSizeLimit = 5 * 1024 * 1024;

export function pictureUploadRoute(pictures: PictureFolder, signer: UploadSigner): Route {
  return defineRoute("PUT", "/api/pictures/:name", async (request) => {
    const name = request.params.name;
    if (!isPictureName(name)) throw badRequest("invalid_name", "This is not the name of a picture upload.");
    const check = signer.check(name, request.url.searchParams.get("expires"), request.url.searchParams.get("signature"));
    if (check === "bad-signature") throw new ApiError(403, "bad_signature", "The upload address is not signed by this server.");
    if (check === "expired") throw new ApiError(403, "upload_expired", "The upload address has expired; ask for a new one.");
    const type = (request.headers["content-type"] ?? "").split(";")[0]?.trim().toLowerCase();
    if (type !== "image/jpeg") throw new ApiError(415, "unsupported_type", 'Pictures are uploaded as "image/jpeg".');
    const bytes = await readLimited(request.raw.req, pictureSizeLimit);
    if (!isJpeg(bytes)) throw new ApiError(415, "not_a_jpeg", "The bytes are not a JPEG picture.");
    if (!(await pictures.save(name, bytes))) throw new ApiError(409, "already_uploaded", "A picture was already uploaded to this address.");
    return { status: 200, body: { stored: true } };
  });
}

async function readLimited(stream: AsyncIterable<Buffer> & { headers: Record<string, unknown> }, limit: number): Promise<Buffer> {
  const tooLarge = () => new ApiError(413, "picture_too_large", `A picture may have at most ${limit} bytes.`);
  if (Number(stream.headers["content-length"] ?? 0) > limit) throw tooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of stream) {
    size += chunk.length;
    if (size > limit) throw tooLarge();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

// Served as image/jpeg to every browser, so nothing else may be stored under that type.
const isJpeg = (bytes: Buffer) => bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

// Pictures on Kuvar Cloud: a signed address from "getPresignedUrl", the JPEG sent there by PUT, "deleteImage" to remove.
import type { CloudClient } from "../../../cloud/index.ts";
import { deleteImagePath, getPresignedUrlPath, type DeleteImageRequest, type GetPresignedUrlRequest } from "../../../contracts/cloud_requests.ts";

export class PictureUploadError extends Error {
  readonly code = "upload_failed";
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`Upload failed: ${status} - ${body}`);
  }
}

/** The text after the last "/" of a path or address. */
export function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** Uploads the JPEG bytes and gives the address it is read at. */
export async function uploadPicture(cloud: CloudClient, fileName: string, jpeg: Blob): Promise<string> {
  const { uploadUrl, publicUrl } = (await cloud.request("POST", getPresignedUrlPath, {
    fileName: lastPathPart(fileName),
    mimeType: "image/jpeg",
  } satisfies GetPresignedUrlRequest)) as { uploadUrl: string; publicUrl: string };
  const response = await fetch(uploadUrl, {
    method: "PUT",
    body: jpeg,
    headers: { "Content-Type": "image/jpeg", "Cache-Control": "public,max-age=31536000,immutable", "x-amz-acl": "public-read" },
  });
  if (response.status !== 200) throw new PictureUploadError(response.status, await response.text());
  return publicUrl;
}

/** Deletes the picture behind a public address; gives the function's answer. */
export function deletePicture(cloud: CloudClient, publicUrl: string): Promise<unknown> {
  return cloud.request("POST", deleteImagePath, { fileName: lastPathPart(publicUrl) } satisfies DeleteImageRequest);
}

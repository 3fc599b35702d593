// Pictures on Kuvar Cloud: a signed address from "getPresignedUrl", the JPEG sent there by PUT, "deleteImage" to remove.
import type { CloudClient } from "../../../../../cloud/index.ts";
import { deleteImagePath, getPresignedUrlPath } from "../../../../../contracts/cloud_function_paths.ts";
import type { DeleteImageRequest, GetPresignedUrlRequest } from "../../../../../contracts/cloud_requests.ts";
import { PictureRepository, PictureUploadError } from "../domain/picture_repository.ts";

/** The text after the last "/" of a path or address. */
function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

export class CloudPictureRepository extends PictureRepository {
  constructor(private readonly cloud: CloudClient) {
    super();
  }

  async upload(fileName: string, jpeg: Blob): Promise<string> {
    const { uploadUrl, publicUrl } = await this.cloud.request("presignedUrl", "POST", getPresignedUrlPath, {
      fileName: lastPathPart(fileName),
      mimeType: "image/jpeg",
    } satisfies GetPresignedUrlRequest);
    const response = await fetch(uploadUrl, {
      method: "PUT",
      body: jpeg,
      headers: { "Content-Type": "image/jpeg", "Cache-Control": "public,max-age=31536000,immutable", "x-amz-acl": "public-read" },
    });
    if (response.status !== 200) throw new PictureUploadError(response.status, await response.text());
    return publicUrl;
  }

  async delete(publicUrl: string): Promise<void> {
    await this.cloud.request("unread", "POST", deleteImagePath, { fileName: lastPathPart(publicUrl) } satisfies DeleteImageRequest);
  }
}

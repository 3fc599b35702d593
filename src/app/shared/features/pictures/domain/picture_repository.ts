// A raffle's pictures as the use cases see them: uploaded JPEGs read at a public address.

export class PictureUploadError extends Error {
  readonly code = "upload_failed";
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`Upload failed: ${status} - ${body}`);
  }
}

export abstract class PictureRepository {
  /** Uploads the JPEG bytes and gives the address it is read at. */
  abstract upload(fileName: string, jpeg: Blob): Promise<string>;
  /** Deletes the picture behind a public address. */
  abstract delete(publicUrl: string): Promise<void>;
}

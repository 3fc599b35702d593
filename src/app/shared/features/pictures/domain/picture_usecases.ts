// Attaching a picture to a raffle, and taking it away again.
import type { PictureRepository } from "./picture_repository.ts";

export abstract class UploadPictureUsecase {
  /** Gives the public address of the uploaded picture. */
  abstract call(params: { fileName: string; jpeg: Blob }): Promise<string>;
}

export class UploadPictureUsecaseImpl extends UploadPictureUsecase {
  constructor(private readonly repository: PictureRepository) {
    super();
  }

  call({ fileName, jpeg }: { fileName: string; jpeg: Blob }): Promise<string> {
    return this.repository.upload(fileName, jpeg);
  }
}

export abstract class DeletePictureUsecase {
  abstract call(params: { publicUrl: string }): Promise<void>;
}

export class DeletePictureUsecaseImpl extends DeletePictureUsecase {
  constructor(private readonly repository: PictureRepository) {
    super();
  }

  call({ publicUrl }: { publicUrl: string }): Promise<void> {
    return this.repository.delete(publicUrl);
  }
}

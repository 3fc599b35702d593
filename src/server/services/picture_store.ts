// Where organisers' pictures live: this server's picture folder, or an S3-compatible bucket that every instance shares.
import type { ApiRequest, Route } from "../http/router.ts";
import { picturePath, publicOrigin, uploadPath } from "./picture_addresses.ts";
import { pictureDownloadRoute } from "./picture_download.ts";
import type { PictureFolder } from "./picture_folder.ts";
import { pictureUploadRoute } from "./picture_upload.ts";
import type { UploadSigner } from "./upload_signature.ts";
import { promised } from "../../contracts/promised.ts";

export interface UploadAddresses {
  /** Signed, expiring: the device PUTs the JPEG here with Content-Type image/jpeg. */
  uploadUrl: string;
  /** Where the picture is read once uploaded. */
  publicUrl: string;
}

export interface PictureStore {
  uploadAddresses(name: string, request: ApiRequest): Promise<UploadAddresses>;
  /** Deletes the picture's bytes; a picture never uploaded is no fault. */
  remove(name: string): Promise<void>;
  /** Endpoints the store answers itself. */
  routes: Route[];
  stop(): void;
}

/** Pictures in the data directory: this server takes the uploads and serves them. */
export function localPictureStore(folder: PictureFolder, signer: UploadSigner, configuredOrigin: string | undefined): PictureStore {
  return {
    uploadAddresses: (name, request) => promised(() => {
      const { expires, signature } = signer.sign(name);
      const origin = publicOrigin(request, configuredOrigin);
      return { uploadUrl: `${origin}${uploadPath(name)}?expires=${expires}&signature=${signature}`, publicUrl: `${origin}${picturePath(name)}` };
    }),
    async remove(name) {
      await folder.remove(name);
    },
    routes: [pictureUploadRoute(folder, signer), pictureDownloadRoute(folder)],
    stop() {},
  };
}

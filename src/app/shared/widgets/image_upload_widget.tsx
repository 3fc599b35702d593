// Attaches one picture to a raffle: picked from the gallery, compressed, uploaded; it can be deleted again.
// A failure only returns the component to how it looked before; the debug log keeps the reason.
import { useRef, useState, type ChangeEvent } from "react";
import { inject } from "../../injection/app_container.ts";
import { Analytics } from "../device/analytics.ts";
import { debugLog } from "../device/debug_log.ts";
import { useAppLocalizations } from "./app_localizations_scope.tsx";
import { compressPicture } from "./image_compression.ts";
import { DeletePictureUsecase, UploadPictureUsecase } from "../features/pictures/domain/picture_usecases.ts";
import { Spinner } from "./spinner.tsx";
import "./image_upload_widget.css";

export interface ImageUploadWidgetProps {
  /** The public address of the uploaded picture, or "" once it is deleted. */
  onImageChanged: (publicUrl: string) => void;
  onUploading?: (uploading: boolean) => void;
}

export function ImageUploadWidget({ onImageChanged, onUploading }: ImageUploadWidgetProps) {
  const l10n = useAppLocalizations();
  const [uploading, setUploadingState] = useState(false);
  const [imageUrl, setImageUrl] = useState<string | undefined>();
  const picker = useRef<HTMLInputElement>(null);

  const setUploading = (value: boolean) => {
    setUploadingState(value);
    onUploading?.(value);
  };

  const uploadImage = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // The same file may be picked again after a failure.
    event.target.value = "";
    if (!file) return;
    setUploading(true);
    try {
      const jpeg = await compressPicture(file);
      const publicUrl = await inject(UploadPictureUsecase).call({ fileName: file.name, jpeg });
      setImageUrl(publicUrl);
      onImageChanged(publicUrl);
      void inject(Analytics)
        .logEvent("image_uploaded", { fileName: file.name, fileSize: jpeg.size })
        .catch(() => undefined);
    } catch (error) {
      debugLog("Error uploading image: ", { error });
    } finally {
      setUploading(false);
    }
  };

  const removeImage = async () => {
    if (!imageUrl) return;
    setUploading(true);
    try {
      await inject(DeletePictureUsecase).call({ publicUrl: imageUrl });
      setImageUrl(undefined);
      onImageChanged("");
    } catch (error) {
      debugLog("Error removing image: ", { error });
    } finally {
      setUploading(false);
    }
  };

  return (
    <div className="image-upload">
      <input ref={picker} className="visually-hidden" type="file" accept="image/*" tabIndex={-1} aria-hidden="true" onChange={(event) => void uploadImage(event)} />
      {uploading ? (
        <Spinner label={l10n.upload_image} />
      ) : imageUrl ? (
        <>
          <img className="image-upload__picture" src={imageUrl} alt={l10n.upload_image} width={250} height={250} />
          <button type="button" className="text-link" onClick={() => void removeImage()}>
            {l10n.remove_image}
          </button>
        </>
      ) : (
        <button type="button" className="image-upload__button" onClick={() => picker.current?.click()}>
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round">
            <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
            <circle cx="12" cy="13" r="3.5" />
          </svg>
          {l10n.upload_image}
        </button>
      )}
    </div>
  );
}

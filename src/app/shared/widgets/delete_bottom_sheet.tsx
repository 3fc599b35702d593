// Asks before something is deleted.
import { AppColors } from "../styles/app_colors.ts";
import { DeleteAnimation } from "./animations.tsx";
import { CustomBottomSheet } from "./custom_bottom_sheet.tsx";
import { CustomButton } from "./custom_button.tsx";
import { useAppLocalizations } from "./app_localizations_scope.tsx";

export interface DeleteBottomSheetProps {
  title: string;
  description: string;
  loading: boolean;
  onDelete: () => void;
  onClose: () => void;
  /** The button's words, when the action is not a plain "Delete". */
  actionText?: string;
}

export function DeleteBottomSheet({ title, description, loading, onDelete, onClose, actionText }: DeleteBottomSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <CustomBottomSheet onClose={onClose} cornerRadius={30}>
      <div className="sheet-message">
        <div className="anim-circle-bg" style={{ width: 110, height: 110, background: AppColors.deleteColor }}>
          <DeleteAnimation width={100} />
        </div>
        <h2 className="sheet-message__title">{title}</h2>
        <p className="sheet-message__text">{description}</p>
      </div>
      <CustomButton text={actionText ?? l10n.delete} loading={loading} onTap={onDelete} color={AppColors.deleteButton} shadow="0 10px 20px rgba(179, 38, 30, 0.3)" />
    </CustomBottomSheet>
  );
}

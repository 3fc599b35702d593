// Tells the organiser that an operation failed.
import { ErrorAnimation } from "./animations.tsx";
import { CustomBottomSheet } from "./custom_bottom_sheet.tsx";
import { CustomButton } from "./custom_button.tsx";
import { useAppLocalizations } from "./app_localizations_scope.tsx";

export interface ErrorBottomSheetProps {
  title: string;
  message: string;
  onContinue: () => void;
}

export function ErrorBottomSheet({ title, message, onContinue }: ErrorBottomSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <CustomBottomSheet onClose={onContinue} hideCancel>
      <div className="sheet-message">
        <ErrorAnimation width={150} />
        <h2 className="sheet-message__title">{title}</h2>
        <p className="sheet-message__text">{message}</p>
      </div>
      <CustomButton text={l10n.continue_text} onTap={onContinue} />
    </CustomBottomSheet>
  );
}

// The thank-you sheet, also the success sheet of other screens: a check, a title, a text and Continue.
import { CheckAnimation } from "../../../shared/widgets/animations.tsx";
import { CustomBottomSheet } from "../../../shared/widgets/custom_bottom_sheet.tsx";
import { CustomButton } from "../../../shared/widgets/custom_button.tsx";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";

export interface FeedbackBottomSheetProps {
  title: string;
  description: string;
  onContinue: () => void;
  buttonText?: string;
}

export function FeedbackBottomSheet({ title, description, onContinue, buttonText }: FeedbackBottomSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <CustomBottomSheet onClose={onContinue} hideCancel>
      <div className="sheet-message">
        <CheckAnimation width={150} />
        <h2 className="sheet-message__title">{title}</h2>
        <p className="sheet-message__text">{description}</p>
      </div>
      <CustomButton text={buttonText ?? l10n.continue_text} onTap={onContinue} />
    </CustomBottomSheet>
  );
}

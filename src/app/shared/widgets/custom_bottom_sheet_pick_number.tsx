// A sheet that asks for a whole number within limits, such as the count of numbers of a raffle.
import { useRef, useState } from "react";
import { useFocusWhenSheetOpen } from "../../navigation/sheet_opened.ts";
import { CustomBottomSheet } from "./custom_bottom_sheet.tsx";
import { CustomButton } from "./custom_button.tsx";
import { CustomInputTextField } from "./custom_input_text_field.tsx";
import { ItemFader } from "./item_fader.tsx";
import { useAppLocalizations } from "./app_localizations_scope.tsx";
import { checkPickedNumber } from "./pick_number_rules.ts";

export interface CustomBottomSheetPickNumberProps {
  /** The sheet's title, also the field's label. */
  title: string;
  description: string;
  buttonText: string;
  /** Gets the chosen number; the caller closes the sheet. */
  onConfirm: (selectedNumber: number) => void;
  onClose: () => void;
  initialValue?: string;
  minimum: number;
  maximum: number;
  currentValue: number;
}

export function CustomBottomSheetPickNumber(props: CustomBottomSheetPickNumberProps) {
  const l10n = useAppLocalizations();
  const [selectedNumber, setSelectedNumber] = useState(props.currentValue);
  const [errorText, setErrorText] = useState("");
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  useFocusWhenSheetOpen(input);

  const onChanged = (text: string) => {
    const check = checkPickedNumber(text, props, l10n);
    if (check.ok) {
      setErrorText("");
      setSelectedNumber(check.number);
    } else {
      setErrorText(check.error);
    }
  };

  return (
    <CustomBottomSheet title={props.title} onClose={props.onClose}>
      <ItemFader position={0}>
        <p className="sheet-description">{props.description}</p>
      </ItemFader>
      <ItemFader position={1}>
        <CustomInputTextField
          label={props.title}
          onChanged={onChanged}
          initialValue={props.initialValue ?? String(props.currentValue)}
          errorText={errorText || undefined}
          keyboardType="number"
          alignCenter
          inputRef={input}
        />
      </ItemFader>
      <ItemFader position={2}>
        <CustomButton text={props.buttonText} enabled={errorText === ""} onTap={() => { props.onConfirm(selectedNumber); }} />
      </ItemFader>
    </CustomBottomSheet>
  );
}

// The Pix key's type and the key itself, as every form that takes a Pix key shows them.
import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import type { PixErrorCode } from "../../../../pix/pix_error.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { CustomInputTextField } from "../../../shared/widgets/custom_input_text_field.tsx";
import { CustomPixDropDown, type PixKeyType } from "../../../shared/widgets/custom_pix_drop_down.tsx";
import { pixKeyProblemText } from "./pix_key_problem_text.ts";

/** The part of a form's controller that holds its Pix key. */
export interface PixKeyForm {
  readonly pixType: number;
  readonly shownPixKeyProblem: PixErrorCode | undefined;
  setPixKey(text: string): void;
  checkPixKey(): void;
}

interface PixKeyFieldsProps {
  form: PixKeyForm;
  hint: string;
  onTypeChosen: (type: PixKeyType) => void;
  initialValue?: string;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
}

export const PixKeyFields = observer(function PixKeyFields({ form, hint, onTypeChosen, initialValue, inputRef }: PixKeyFieldsProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <CustomPixDropDown label={l10n.pix_type} selectedIndex={Math.max(form.pixType - 1, 0)} onChanged={onTypeChosen} />
      {/* React's blur bubbles: leaving the key field is when a wrong key is told. */}
      <div onBlur={() => { form.checkPixKey(); }}>
        <CustomInputTextField
          label={l10n.pix_key}
          hint={hint}
          initialValue={initialValue}
          onChanged={(text) => { form.setPixKey(text); }}
          inputRef={inputRef}
          errorText={form.shownPixKeyProblem && pixKeyProblemText(form.shownPixKeyProblem, l10n)}
        />
      </div>
    </>
  );
});

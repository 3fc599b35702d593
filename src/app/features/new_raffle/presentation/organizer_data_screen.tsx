// The organiser data screen: full name, CPF, birth date and the terms of use, asked once in Portuguese.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type UIEvent } from "react";
import { inject } from "../../../injection/app_container.ts";
import type { AppNavigator } from "../../../navigation/app_navigator.ts";
import { RouteArgumentKeys } from "../../../navigation/app_routes.ts";
import { useRoute } from "../../../navigation/navigator_view.tsx";
import type { RouteArguments } from "../../../navigation/route_arguments.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import { CustomBottomSheet } from "../../../shared/widgets/custom_bottom_sheet.tsx";
import { CustomButton } from "../../../shared/widgets/custom_button.tsx";
import { CustomInputTextField } from "../../../shared/widgets/custom_input_text_field.tsx";
import { Spinner } from "../../../shared/widgets/spinner.tsx";
import termsUrl from "../assets/termos_de_uso.txt?url";
import { CpfInputFormatter } from "./cpf_input_formatter.ts";
import { DateField } from "./date_field.tsx";
import { OrganizerDataController, type OrganizerField } from "./organizer_data_controller.ts";
import "./new_raffle.css";

type OnDataConfirmed = () => void | Promise<void>;

/**
 * Shows the screen over the create-raffle sheet, with the route's arguments; resolves when it closes (true once
 * the data are confirmed). It stacks as a sheet so that the sheet under it keeps its place and its work.
 */
export function openOrganizerDataSheet(navigator: AppNavigator, args: RouteArguments): Promise<boolean | undefined> {
  return navigator.showSheet<boolean>((close) => <OrganizerDataForm args={args} onClose={close} />);
}

/** The route "/organizerData". */
export function OrganizerDataScreen({ args }: { args: RouteArguments }) {
  const { navigator } = useRoute();
  return (
    <div className="screen organizer-data-route">
      <OrganizerDataForm args={args} onClose={(result) => { navigator.pop(result); }} />
    </div>
  );
}

const OrganizerDataForm = observer(function OrganizerDataForm({ args, onClose }: { args: RouteArguments; onClose: (result?: boolean) => void }) {
  const [controller] = useState(
    () => (args.get(RouteArgumentKeys.organizerController) as OrganizerDataController | undefined) ?? inject(OrganizerDataController),
  );
  const onDataConfirmed = (args.get(RouteArgumentKeys.onDataConfirmed) as OnDataConfirmed | undefined) ?? (() => undefined);
  const [terms, setTerms] = useState<{ text?: string; failed?: boolean }>({});
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const termsBox = useRef<HTMLDivElement>(null);
  const today = new Date();
  const latestBirthDate = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());

  useEffect(() => {
    let live = true;
    fetch(termsUrl)
      .then((response) => (response.ok ? response.text() : Promise.reject(new Error(`status ${response.status}`))))
      .then((text) => {
        if (live) setTerms({ text });
      })
      .catch((error: unknown) => {
        debugLog("Erro ao carregar os termos de uso: ", { error });
        if (live) setTerms({ failed: true });
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // A text short enough to show whole counts as read to its end.
    const box = termsBox.current;
    if (box && terms.text !== undefined && box.scrollHeight <= box.clientHeight + 2) controller.setTermsScrolledToEnd();
  }, [terms.text, controller]);

  const onTermsScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 4) controller.setTermsScrolledToEnd();
  };

  const errorOf = (field: OrganizerField) => (controller.markedError?.field === field ? controller.markedError.message : undefined);

  const onConfirm = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (sending || !controller.confirm()) return;
    setSending(true);
    setSendFailed(false);
    try {
      controller.submitOrganizerData();
      await onDataConfirmed();
      onClose(true);
    } catch (error) {
      debugLog("Erro ao confirmar dados do organizador: ", { error });
      setSendFailed(true);
      setSending(false);
    }
  };

  const termsError = errorOf("terms");
  return (
    <CustomBottomSheet title="Dados do Organizador" onClose={() => { onClose(); }}>
      <div className="organizer-data" lang="pt">
        <CustomInputTextField label="Nome Completo" hint="Digite seu nome completo" onChanged={(text) => { controller.setFullName(text); }} initialValue={controller.fullName} errorText={errorOf("fullName")} />
        <CustomInputTextField
          label="CPF"
          hint="000.000.000-00"
          keyboardType="number"
          inputFormatter={CpfInputFormatter.format}
          onChanged={(text) => { controller.setCpf(text); }}
          initialValue={controller.cpf}
          errorText={errorOf("cpf")}
        />
        <div>
          <DateField
            label="Data de Nascimento"
            text={controller.birthDate ? formatBirthDate(controller.birthDate) : ""}
            hint="Selecione a data"
            value={controller.birthDate}
            min={new Date(1900, 0, 1)}
            max={latestBirthDate}
            onChanged={(date) => { controller.setBirthDate(date); }}
          />
          {errorOf("birthDate") && (
            <span className="field__error" role="alert">
              {errorOf("birthDate")}
            </span>
          )}
        </div>
        <div className="organizer-data__terms" ref={termsBox} onScroll={onTermsScroll} tabIndex={0} role="document" aria-label="Termos de uso">
          {terms.text !== undefined ? terms.text : terms.failed ? "Erro ao carregar os termos de uso" : <Spinner label="Termos de uso" />}
        </div>
        <label className="create-raffle__check">
          <input type="checkbox" checked={controller.termsAccepted} onChange={(event) => { controller.setTermsAccepted(event.target.checked); }} />
          <span>Aceito os termos de uso</span>
        </label>
        {termsError && (
          <span className="field__error" role="alert">
            {termsError}
          </span>
        )}
        {sendFailed && (
          <span className="field__error" role="alert">
            Não foi possível salvar seus dados. Tente novamente.
          </span>
        )}
        <CustomButton text="Confirmar" loading={sending} onTap={() => void onConfirm()} />
      </div>
    </CustomBottomSheet>
  );
});

function formatBirthDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

// The third recovery page: the mailed code; a right one brings the raffle home.
import { observer } from "mobx-react-lite";
import { inject } from "../../../injection/app_container.ts";
import { AppNavigator } from "../../../navigation/app_navigator.ts";
import { AppRoutes } from "../../../navigation/app_routes.ts";
import { Toasts } from "../../../navigation/toasts.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { BackButton, CustomAppBar } from "../../../shared/widgets/custom_app_bar.tsx";
import { CustomButton } from "../../../shared/widgets/custom_button.tsx";
import { CustomInputTextField } from "../../../shared/widgets/custom_input_text_field.tsx";
import { Spinner } from "../../../shared/widgets/spinner.tsx";
import type { VerifyCodePageController } from "./verify_code_page_controller.ts";

export const VerifyCodePage = observer(function VerifyCodePage({ controller, onBack }: { controller: VerifyCodePageController; onBack: () => void }) {
  const l10n = useAppLocalizations();

  const verify = async () => {
    const toasts = inject(Toasts);
    try {
      const result = await controller.verify();
      if (result === "wrong_code" || result === "too_many_attempts") {
        toasts.show({ message: result === "wrong_code" ? l10n.incorrect_recovery_code : l10n.too_many_recovery_attempts });
        return;
      }
      goHome(inject(AppNavigator));
      const name = controller.imported?.name ?? "";
      toasts.show({ message: l10n.raffle_recovered_message(name) }, 6000);
    } catch (error) {
      debugLog("Erro ao recuperar rifa: ", { raffleId: controller.raffle.id, error });
      toasts.show({ message: l10n.something_went_wrong });
    }
  };

  if (controller.busy) {
    return (
      <div className="recovery-page">
        <div className="recovery-page__centred">
          <Spinner label={l10n.verification} />
        </div>
      </div>
    );
  }

  return (
    <div className="recovery-page">
      <CustomAppBar title={l10n.verification} leading={<BackButton onTap={onBack} />} />
      <div className="recovery-page__body">
        <CustomInputTextField label={l10n.recovery_code_label} hint="123ABC" onChanged={(text) => { controller.setCode(text); }} onSubimitted={() => void verify()} />
        <CustomButton text={l10n.verify} onTap={() => void verify()} />
        <p className="recovery-page__note">{l10n.recovery_email_sent_msg}</p>
      </div>
    </div>
  );
});

/** The whole stack gives way to the home screen. */
function goHome(navigator: AppNavigator): void {
  while (navigator.routes.length > 1) navigator.pop();
  if (navigator.top?.name !== AppRoutes.raffles) void navigator.pushReplacement(AppRoutes.raffles);
}

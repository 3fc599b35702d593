// The first recovery page: the organiser's e-mail, as typed.
import { useState } from "react";
import { inject } from "../../../injection/app_container.ts";
import { Toasts } from "../../../navigation/toasts.ts";
import { useRoute } from "../../../navigation/navigator_view.tsx";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { BackButton, CustomAppBar } from "../../../shared/widgets/custom_app_bar.tsx";
import { CustomButton } from "../../../shared/widgets/custom_button.tsx";
import { CustomInputTextField } from "../../../shared/widgets/custom_input_text_field.tsx";
import { FindRecoverableRafflesUsecase, SendRecoveryCodeUsecase } from "../domain/usecases/recovery_usecases.ts";
import { RaffleListPage } from "./raffle_list_page.tsx";
import { RaffleListPageController } from "./raffle_list_page_controller.ts";
import "./recovery_pages.css";

export function EnterEmailPage() {
  const l10n = useAppLocalizations();
  const { navigator } = useRoute();
  const [email, setEmail] = useState("");

  const next = () => {
    if (email === "") {
      inject(Toasts).show({ message: l10n.no_raffle_with_email });
      return;
    }
    const controller = new RaffleListPageController(email, {
      findRecoverableRafflesUsecase: inject(FindRecoverableRafflesUsecase),
      sendRecoveryCodeUsecase: inject(SendRecoveryCodeUsecase),
    });
    void navigator.showSheet((close) => <RaffleListPage controller={controller} onBack={() => { close(); }} />);
  };

  return (
    <div className="screen recovery-page">
      <CustomAppBar title={l10n.recovery} leading={<BackButton onTap={() => { navigator.pop(); }} />} />
      <div className="recovery-page__body">
        <CustomInputTextField label={l10n.organizer_raffle_email} hint="ana@exemplo.com" keyboardType="email" onChanged={setEmail} onSubimitted={next} />
        <CustomButton text={l10n.next} onTap={next} />
      </div>
    </div>
  );
}

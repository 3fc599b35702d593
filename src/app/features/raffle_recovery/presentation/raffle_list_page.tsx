// The second recovery page: the raffles registered under the typed e-mail; a tap mails that raffle's code.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../../injection/app_container.ts";
import { AppNavigator } from "../../../navigation/app_navigator.ts";
import { Toasts } from "../../../navigation/toasts.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import { AppIcons } from "../../../shared/styles/app_icons.ts";
import { defaultCountry } from "../../../shared/utils/default_country.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { BackButton, CustomAppBar } from "../../../shared/widgets/custom_app_bar.tsx";
import { Spinner } from "../../../shared/widgets/spinner.tsx";
import { LanguageNotifier } from "../../languages/domain/language_notifier.ts";
import { RafflesPageController } from "../../raffles/presentation/raffles_page_controller.ts";
import type { RecoverableRaffle } from "../domain/raffle_recovery_repository.ts";
import { ImportRecoveredRaffleUsecase, VerifyRecoveryCodeUsecase } from "../domain/usecases/recovery_usecases.ts";
import type { RaffleListPageController } from "./raffle_list_page_controller.ts";
import { VerifyCodePage } from "./verify_code_page.tsx";
import { VerifyCodePageController } from "./verify_code_page_controller.ts";

export const RaffleListPage = observer(function RaffleListPage({ controller, onBack }: { controller: RaffleListPageController; onBack: () => void }) {
  const l10n = useAppLocalizations();

  useEffect(() => {
    controller.load().catch((error: unknown) => {
      debugLog("Erro ao buscar rifas: ", { error });
      inject(Toasts).show({ message: `Erro ao buscar as rifas: ${error instanceof Error ? error.message : String(error)}` });
    });
  }, [controller]);

  const choose = (raffle: RecoverableRaffle) => {
    void controller
      .sendCode(raffle, { language: inject(LanguageNotifier).locale, sent: l10n.recovery_sent, failed: l10n.fail_to_sent_email })
      .then((result) => result === "too_many_attempts" && inject(Toasts).show({ message: l10n.too_many_recovery_attempts }));
    const navigator = inject(AppNavigator);
    const verify = new VerifyCodePageController(raffle, {
      verifyRecoveryCodeUsecase: inject(VerifyRecoveryCodeUsecase),
      importRecoveredRaffleUsecase: inject(ImportRecoveredRaffleUsecase),
      phoneCountry: () => defaultCountry(),
      onRaffleImported: (imported) => { inject(RafflesPageController).onCreatedNewRaffle(imported); },
    });
    void navigator.showSheet((close) => <VerifyCodePage controller={verify} onBack={() => { close(); }} />);
  };

  return (
    <div className="recovery-page">
      <CustomAppBar title={l10n.pick_your_raffle} leading={<BackButton onTap={onBack} />} />
      <div className="recovery-page__body">
        {controller.isLoading ? (
          <div className="recovery-page__centred">
            <Spinner label={l10n.pick_your_raffle} />
          </div>
        ) : controller.raffles.length === 0 ? (
          <p className="recovery-page__centred">{l10n.no_raffle_with_email}</p>
        ) : (
          <>
            <p className="recovery-page__lead">{l10n.raffle_with_email}</p>
            <ul className="recovery-list">
              {controller.raffles.map((raffle) => (
                <li key={raffle.id}>
                  <button type="button" className="recovery-list__card" onClick={() => { choose(raffle); }}>
                    <span>{typeof raffle.data.name === "string" && raffle.data.name !== "" ? raffle.data.name : l10n.no_name}</span>
                    <img src={AppIcons.chevronRight} alt="" />
                  </button>
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </div>
  );
});


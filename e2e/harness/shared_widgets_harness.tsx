// Mounts the shared widgets in a real navigator for the browser tests; each records what it reports.
import { createRoot } from "react-dom/client";
import { useState } from "react";
import "../../src/app/shared/styles/app.css";
import { lookupAppLocalizations } from "../../src/app/gen_l10n/app_localizations.ts";
import { AppNavigator } from "../../src/app/navigation/app_navigator.ts";
import { NavigatorView, useRoute } from "../../src/app/navigation/navigator_view.tsx";
import { Toasts } from "../../src/app/navigation/toasts.ts";
import { AppLocalizationsContext } from "../../src/app/shared/widgets/app_localizations_scope.tsx";
import { CustomBottomSheetPickNumber } from "../../src/app/shared/widgets/custom_bottom_sheet_pick_number.tsx";
import { CustomButton } from "../../src/app/shared/widgets/custom_button.tsx";
import { CustomInputTextField } from "../../src/app/shared/widgets/custom_input_text_field.tsx";
import { DeleteBottomSheet } from "../../src/app/shared/widgets/delete_bottom_sheet.tsx";
import { PulseCustomButton } from "../../src/app/shared/widgets/pulse_custom_button.tsx";

const l10n = lookupAppLocalizations("en");
const params = new URLSearchParams(location.search);

function Harness() {
  const { navigator } = useRoute();
  const [reported, setReported] = useState<string[]>([]);
  const report = (text: string) => setReported((all) => [...all, text]);
  const currentValue = Number(params.get("current") ?? "0");

  const openPicker = () =>
    void navigator.showSheet((close) => (
      <CustomBottomSheetPickNumber
        title={l10n.available_numbers}
        description={l10n.inform_available_numbers}
        buttonText={l10n.confirm}
        initialValue={params.get("initial") ?? undefined}
        minimum={10}
        maximum={10000}
        currentValue={currentValue}
        onConfirm={(number) => {
          report(`picked ${number}`);
          close();
        }}
        onClose={() => close()}
      />
    ));

  return (
    <div className="screen">
      <div className="screen__body" style={{ display: "flex", flexDirection: "column", gap: 16, paddingTop: 20 }}>
        <CustomInputTextField label={l10n.raffle_price} isCurrency onChanged={(text) => report(`amount ${text}`)} />
        <CustomButton text={l10n.available_numbers} onTap={openPicker} />
        <CustomButton text="Disabled" enabled={false} onTap={() => report("disabled tapped")} />
        <CustomButton text="Loading" loading onTap={() => report("loading tapped")} />
        <PulseCustomButton text={l10n.create_raffle_button} onTap={() => report("pulse tapped")} />
        <CustomButton
          text={l10n.delete}
          onTap={() => void navigator.showSheet((close) => <DeleteBottomSheet title={l10n.delete_raffle_question} description={l10n.delete_raffle_warning} loading={false} onDelete={() => close()} onClose={() => close()} />)}
        />
        <ol aria-label="reported">
          {reported.map((text, index) => (
            <li key={index}>{text}</li>
          ))}
        </ol>
      </div>
    </div>
  );
}

const navigator = new AppNavigator({ "/": () => <Harness /> }, []);
navigator.start("/");
createRoot(document.getElementById("root")!).render(
  <AppLocalizationsContext.Provider value={l10n}>
    <div className="app-frame">
      <NavigatorView navigator={navigator} toasts={new Toasts()} />
    </div>
  </AppLocalizationsContext.Provider>,
);

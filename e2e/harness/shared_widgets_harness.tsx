// Mounts the shared widgets in a real navigator for the browser tests; each records what it reports.
import { useState } from "react";
import "../../src/app/shared/styles/app.css";
import { lookupAppLocalizations } from "../../src/app/gen_l10n/lookup_app_localizations.ts";
import { useRoute } from "../../src/app/navigation/navigator_view.tsx";
import { CustomBottomSheetPickNumber } from "../../src/app/shared/widgets/custom_bottom_sheet_pick_number.tsx";
import { CustomButton } from "../../src/app/shared/widgets/custom_button.tsx";
import { CustomInputTextField } from "../../src/app/shared/widgets/custom_input_text_field.tsx";
import { DeleteBottomSheet } from "../../src/app/shared/widgets/delete_bottom_sheet.tsx";
import { PulseCustomButton } from "../../src/app/shared/widgets/pulse_custom_button.tsx";
import { mountHarness } from "../helpers/mount_harness.tsx";

/**
 * Shows the app's shared buttons, amount field and bottom sheets on one page, with callbacks that
 * add a line to a list on the screen. A browser test acts on a widget and reads the list, so it
 * sees which callbacks ran, with what value and in what order. The picker's starting values come
 * from the address's query, so one page serves several cases.
 */
const l10n = lookupAppLocalizations("en");
const params = new URLSearchParams(location.search);

function Harness() {
  const { navigator } = useRoute();
  const [reported, setReported] = useState<string[]>([]);
  // The updater form adds to the latest list, so two reports before the next render are both kept.
  const report = (text: string) => { setReported((all) => [...all, text]); };
  // A missing "current" counts as 0, and text that is not a number becomes NaN.
  const currentValue = Number(params.get("current") ?? "0");

  // The sheet stays open until a callback calls close. "initial" is passed on as text, or as
  // undefined when the query lacks it, while "current" is turned into a number.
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
        onClose={() => { close(); }}
      />
    ));

  // The disabled and loading buttons have handlers as well, so a tap that gets through leaves a
  // line such as "disabled tapped". Confirming the delete sheet only closes it and adds no line.
  return (
    <div className="screen">
      <div className="screen__body" style={{ display: "flex", flexDirection: "column", gap: 16, paddingTop: 20 }}>
        <CustomInputTextField label={l10n.raffle_price} isCurrency onChanged={(text) => { report(`amount ${text}`); }} />
        <CustomButton text={l10n.available_numbers} onTap={openPicker} />
        <CustomButton text="Disabled" enabled={false} onTap={() => { report("disabled tapped"); }} />
        <CustomButton text="Loading" loading onTap={() => { report("loading tapped"); }} />
        <PulseCustomButton text={l10n.create_raffle_button} onTap={() => { report("pulse tapped"); }} />
        <CustomButton
          text={l10n.delete}
          onTap={() => void navigator.showSheet((close) => <DeleteBottomSheet title={l10n.delete_raffle_question} description={l10n.delete_raffle_warning} loading={false} onDelete={() => { close(); }} onClose={() => { close(); }} />)}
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

mountHarness(l10n, () => <Harness />);

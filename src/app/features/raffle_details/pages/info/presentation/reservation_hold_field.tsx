// Raffle Info's choice of how long an unconfirmed reservation holds its numbers; saved on the spot.
import { observer } from "mobx-react-lite";
import { useEffect, useId, useState } from "react";
import { inject } from "../../../../../injection/app_container.ts";
import { GetReservationHoldUsecase, SetReservationHoldUsecase } from "../../../../../shared/features/raffles/domain/usecases/reservation_hold_usecases.ts";
import { GetKnownRaffleCloudFieldsUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_known_raffle_cloud_fields_usecase.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomInputTextField } from "../../../../../shared/widgets/custom_input_text_field.tsx";
import { longestHoldHours, offeredHoldHours, ReservationHoldController, type HoldChoice } from "./reservation_hold_controller.ts";

/**
 * Makes the controller and starts its load, leaving the drawing to the observer view below.
 * `raffleId` is read on the first render only, so showing another raffle takes a fresh mount, for
 * example through a `key`.
 */
export function ReservationHoldField({ raffleId }: { raffleId: number }) {
  // The function form of `useState` keeps one controller across renders; a new one each time would
  // drop the typed hours and the note that the organiser has already chosen.
  const [controller] = useState(() => new ReservationHoldController(raffleId, inject(GetReservationHoldUsecase), inject(SetReservationHoldUsecase), inject(GetKnownRaffleCloudFieldsUsecase)));
  // `void` is needed because an effect may return only a cleanup function, not a promise. `load`
  // catches the failures of both its reads, so nothing is left unhandled here.
  useEffect(() => void controller.load(), [controller]);
  return <HoldChoiceView controller={controller} />;
}

/**
 * Redraws when the controller's choice, typed hours or failure flag change. Picking "6" saves 6 at
 * once; picking "other" saves nothing by itself and opens the number field, where "36" is saved as
 * soon as it is typed, while "0" or "721" only shows the error. In the note below, a failed save
 * is told before an unknown value.
 */
const HoldChoiceView = observer(function HoldChoiceView({ controller }: { controller: ReservationHoldController }) {
  const l10n = useAppLocalizations();
  const id = useId();
  return (
    <div className="raffle-info__hold">
      <div className="field">
        <label className="field__label" htmlFor={id}>
          {l10n.reservation_hold_label}
        </label>
        <select id={id} className="field__input" value={controller.choice} onChange={(event) => { controller.choose(event.target.value as HoldChoice); }}>
          {controller.choice === "unknown" && (
            <option value="unknown" disabled>
              {l10n.reservation_hold_unknown}
            </option>
          )}
          <option value="none">{l10n.reservation_hold_none}</option>
          {offeredHoldHours.map((hours) => (
            <option key={hours} value={String(hours)}>
              {l10n.hours_count(hours)}
            </option>
          ))}
          <option value="other">{l10n.reservation_hold_other}</option>
        </select>
      </div>
      {controller.choice === "other" && (
        <CustomInputTextField
          label={l10n.reservation_hold_hours_label}
          hint={`1–${longestHoldHours}`}
          keyboardType="number"
          value={controller.typedHours}
          onChanged={(text) => { controller.typeHours(text); }}
          errorText={controller.typedHoursInvalid ? l10n.reservation_hold_hours_invalid(longestHoldHours) : undefined}
        />
      )}
      <p className="raffle-info__note">{controller.saveFailed ? l10n.change_failed_message : controller.choice === "unknown" ? l10n.cloud_value_unknown : l10n.reservation_hold_note}</p>
    </div>
  );
});

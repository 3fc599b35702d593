// A tab while it reads its raffle: what it shows meanwhile, and the one read that makes its controller.
import { useEffect, useState, useEffectEvent } from "react";
import { debugLog } from "../../../shared/device/debug_log.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { Spinner } from "../../../shared/widgets/spinner.tsx";
import type { RaffleSource } from "./raffle_tab_inputs.ts";

export function TabSpinner() {
  return (
    <div className="tab-page tab-page--centred">
      <Spinner />
    </div>
  );
}

/** What `make` builds from the raffle as stored, read once when the tab is made; undefined until then. */
export function useFromRaffle<T>(raffleSource: RaffleSource, make: (raffle: RaffleEntity) => T): T | undefined {
  const [made, setMade] = useState<T>();
  const readRaffle = useEffectEvent(() => raffleSource());
  const build = useEffectEvent((raffle: RaffleEntity) => make(raffle));
  useEffect(() => {
    let gone = false;
    readRaffle().then(
      (raffle) => {
        if (!gone) setMade(() => build(raffle));
      },
      (error: unknown) => { debugLog("Erro ao ler a rifa: ", { error }); },
    );
    return () => {
      gone = true;
    };
  }, []);
  return made;
}

// Counts the seconds down from ten between two prizes, or before the draw finishes.
import { useEffect, useState } from "react";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { countdownSeconds } from "./draw_raffle_animation_page_controller.ts";

export function CountdownText({ isLast, secondMs }: { isLast: boolean; secondMs: number }) {
  const l10n = useAppLocalizations();
  const [countDown, setCountDown] = useState(countdownSeconds);

  useEffect(() => {
    const timer = setInterval(() => {
      setCountDown((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(left - 1, 0);
      });
    }, secondMs);
    return () => { clearInterval(timer); };
  }, [secondMs]);

  return <p className="draw-countdown">{isLast ? l10n.finishing_draw_in_seconds(countDown) : l10n.next_prize_in_seconds(countDown)}</p>;
}

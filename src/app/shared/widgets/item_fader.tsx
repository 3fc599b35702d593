// Lets a child appear: fades in and slides up, 150 ms later for each place in a list (at most six places).
import { useEffect, useState, type ReactNode } from "react";

export function itemFaderDelayMs(position: number): number {
  return 150 * Math.min(Math.max(position, 0), 6);
}

export function ItemFader({ position, children }: { position: number; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Clearing the timer keeps a child that has already left from starting its animation.
    const timer = setTimeout(() => { setShown(true); }, itemFaderDelayMs(position));
    return () => { clearTimeout(timer); };
  }, [position]);
  return <div className={shown ? "item-fader item-fader--shown" : "item-fader"}>{children}</div>;
}

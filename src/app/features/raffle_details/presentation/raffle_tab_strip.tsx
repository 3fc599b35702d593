// The strip of tab titles under the raffle's name. One indicator slides from the old tab to the new one, so two
// tabs never look chosen at once; the chosen tab is scrolled into view when the strip is wider than the screen.
import { useLayoutEffect, useRef, useState, useEffectEvent } from "react";

export interface RaffleTabTitle {
  title: string;
  icon?: string;
  /** Shown with the icon after the title; an empty list (0) shows neither. */
  count?: number;
}

export function RaffleTabStrip({ titles, current, onPick }: { titles: readonly RaffleTabTitle[]; current: number; onPick: (index: number) => void }) {
  const strip = useRef<HTMLDivElement>(null);
  const [indicator, setIndicator] = useState<{ left: number; width: number }>();
  const placed = indicator !== undefined;

  // `placed` only tells the first placement (no smooth scroll) from later ones.
  const wasPlaced = useEffectEvent(() => placed);
  useLayoutEffect(() => {
    const container = strip.current;
    const tab = container?.children[current];
    if (container === null || !(tab instanceof HTMLElement)) return;
    const measure = () => { setIndicator({ left: tab.offsetLeft, width: tab.offsetWidth }); };
    measure();
    // Widths change once the font has loaded.
    const observer = new ResizeObserver(measure);
    observer.observe(tab);
    const wanted = tab.offsetLeft - (container.clientWidth - tab.offsetWidth) / 2;
    container.scrollTo({ left: Math.max(0, wanted), behavior: wasPlaced() ? "smooth" : "instant" });
    return () => { observer.disconnect(); };
  }, [current]);

  return (
    <div className="raffle-details__tabs" role="tablist" ref={strip}>
      {titles.map((tab, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === current}
          className={index === current ? "raffle-details__tab raffle-details__tab--current" : "raffle-details__tab"}
          onClick={() => { onPick(index); }}
        >
          {tab.title}
          {tab.count !== undefined && tab.count > 0 && (
            <span className="raffle-details__tab-count">
              {tab.icon && <img src={tab.icon} alt="" />}
              {tab.count}
            </span>
          )}
        </button>
      ))}
      {indicator && (
        <span
          className="raffle-details__indicator"
          aria-hidden="true"
          style={{ width: indicator.width, transform: `translateX(${indicator.left}px)` }}
        />
      )}
    </div>
  );
}

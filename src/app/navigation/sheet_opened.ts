// A sheet's content may wait for the sheet to have slid in before it acts (say, takes the focus): a field
// focused mid-slide makes the phone scroll it into view while it moves.
import { createContext, useContext, useEffect, type RefObject } from "react";
import { focusUnlessTaken } from "../shared/widgets/focus_unless_taken.ts";

/** Answers once the sheet has finished opening: true when it is still shown, false when it left first. */
export type WhenSheetOpen = () => Promise<boolean>;

// Outside a sheet layer there is nothing to wait for.
export const SheetOpenedContext = createContext<WhenSheetOpen>(() => Promise.resolve(true));

/** Waits for the element's own animations (none under reduced motion: then at once). */
export async function animationsFinished(element: Element | null): Promise<boolean> {
  if (!element) return false;
  try {
    await Promise.all(element.getAnimations().map((animation) => animation.finished));
  } catch {
    // Cancelled: the sheet was taken away while it slid in.
    return false;
  }
  return element.isConnected;
}

/** Hands `field` the focus once its sheet has opened, unless the organiser has picked a field meanwhile. */
export function useFocusWhenSheetOpen(field: RefObject<HTMLElement | null>, enabled = true): void {
  const whenOpen = useContext(SheetOpenedContext);
  useEffect(() => {
    if (!enabled) return;
    let left = false;
    void whenOpen().then((open) => {
      if (open && !left) focusUnlessTaken(field.current);
    });
    return () => { left = true; };
  }, [whenOpen, field, enabled]);
}

// A sheet under another is inert until the one above has left the page: what it does once the organiser is back
// on it (say, focus a field) waits for the commit that makes it the top sheet again.
import { createContext, useCallback, useContext, useEffect, useRef, useState } from "react";

/** Whether the sheet drawn here is the top one, the one the organiser can use. Outside a sheet layer, always. */
export const SheetOnTopContext = createContext(true);

/** Gives a function that runs an action once this sheet is the top one again (at once when it already is). */
export function useWhenSheetOnTop(): (action: () => void) => void {
  const onTop = useContext(SheetOnTopContext);
  const queued = useRef<() => void>(undefined);
  // Asking re-renders the sheet, so the effect below runs after the commit that follows, whatever else changed.
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    const action = queued.current;
    if (!onTop || !action) return;
    queued.current = undefined;
    action();
  }, [onTop, asked]);
  return useCallback((action: () => void) => {
    queued.current = action;
    setAsked((count) => count + 1);
  }, []);
}

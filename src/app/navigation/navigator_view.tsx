// Draws the route stack, the sheet layer above it and the toast layer above everything.
import { observer } from "mobx-react-lite";
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef } from "react";
import type { AppNavigator, PopGuard, RouteEntry, SheetEntry } from "./app_navigator.ts";
import { RouteErrorBoundary } from "./route_error_boundary.tsx";
import { animationsFinished, SheetOpenedContext } from "./sheet_opened.ts";
import { SheetOnTopContext } from "./sheet_on_top.ts";
import type { Toasts } from "./toasts.ts";

const RouteContext = createContext<{ navigator: AppNavigator; route: RouteEntry } | undefined>(undefined);

export const NavigatorView = observer(function NavigatorView({ navigator, toasts }: { navigator: AppNavigator; toasts: Toasts }) {
  const top = navigator.top;
  return (
    <>
      {navigator.routes.map((route) => (
        // Lower routes stay mounted so that they keep their state, hidden from sight and from screen readers.
        <div key={route.id} className="route" hidden={route !== top} inert={route !== top || navigator.sheets.length > 0}>
          <RouteContext.Provider value={{ navigator, route }}>
            <RouteErrorBoundary onBack={navigator.routes[0] === route ? undefined : () => { navigator.pop(); }}>{route.screen}</RouteErrorBoundary>
          </RouteContext.Provider>
        </div>
      ))}
      {navigator.sheets.map((sheet, index) => (
        <SheetLayer key={sheet.id} navigator={navigator} sheet={sheet} isTop={index === navigator.sheets.length - 1} />
      ))}
      <div className="toast-layer" aria-live="polite">
        {toasts.shown.map((toast) => (
          <div key={toast.id} className="toast" role="status">
            <div className="toast__text">
              {toast.title && <strong className="toast__title">{toast.title}</strong>}
              <span>{toast.message}</span>
            </div>
            {toast.action && (
              <button
                type="button"
                className="toast__action"
                onClick={() => {
                  toasts.dismiss(toast.id);
                  toast.action?.onPress();
                }}
              >
                {toast.action.label}
              </button>
            )}
          </div>
        ))}
      </div>
    </>
  );
});

function SheetLayer({ navigator, sheet, isTop }: { navigator: AppNavigator; sheet: SheetEntry; isTop: boolean }) {
  const close = (result?: unknown) => { navigator.closeSheet(sheet.id, result); };
  const sheetElement = useRef<HTMLDivElement>(null);
  const whenOpen = useCallback(() => animationsFinished(sheetElement.current), []);
  return (
    <div className="sheet-layer" inert={!isTop}>
      <div className="sheet-layer__scrim" aria-hidden="true" onClick={() => { close(); }} />
      <div ref={sheetElement} className="sheet-layer__sheet" role="dialog" aria-modal="true">
        <SheetOpenedContext.Provider value={whenOpen}>
          <SheetOnTopContext.Provider value={isTop}>{sheet.content(close)}</SheetOnTopContext.Provider>
        </SheetOpenedContext.Provider>
      </div>
    </div>
  );
}

/** The navigator and the route of the screen being drawn. */
export function useRoute(): { navigator: AppNavigator; route: RouteEntry } {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error("useRoute outside a route");
  return scope;
}

/** While the screen is open, the back gesture pops it only when `guard` answers true. */
export function usePopGuard(guard: PopGuard): void {
  const { navigator, route } = useRoute();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    navigator.setPopGuard(route.id, () => latest.current());
    return () => { navigator.setPopGuard(route.id, undefined); };
  }, [navigator, route.id]);
}

// The frame of every bottom sheet: title, content and the cancel link, kept above the keyboard.
import type { ReactNode } from "react";
import { useAppLocalizations } from "./app_localizations_scope.tsx";

export interface CustomBottomSheetProps {
  title?: string;
  children: ReactNode;
  /** Closes the sheet; the cancel link calls it. */
  onClose: () => void;
  hideCancel?: boolean;
  cornerRadius?: 20 | 30;
}

export function CustomBottomSheet({ title, children, onClose, hideCancel = false, cornerRadius = 20 }: CustomBottomSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <section className={cornerRadius === 30 ? "bottom-sheet bottom-sheet--round-30" : "bottom-sheet"}>
      <div className="bottom-sheet__handle" aria-hidden="true" />
      <div className="bottom-sheet__scroll">
        {title && <h2 className="bottom-sheet__title">{title}</h2>}
        {children}
        {!hideCancel && (
          <button type="button" className="text-link bottom-sheet__cancel" onClick={onClose}>
            {l10n.cancel}
          </button>
        )}
      </div>
    </section>
  );
}

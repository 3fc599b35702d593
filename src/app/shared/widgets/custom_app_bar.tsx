// The app bar: a leading control of the caller's and the title in capitals with a soft glow.
import type { ReactNode } from "react";
import { AppIcons } from "../styles/app_icons.ts";

export function CustomAppBar({ title, leading, actions }: { title: string; leading?: ReactNode; actions?: ReactNode }) {
  return (
    <header className="app-bar">
      {leading}
      <h1 className="app-bar__title">{title}</h1>
      {actions && <div style={{ marginLeft: "auto", display: "flex" }}>{actions}</div>}
    </header>
  );
}

/** The usual leading control: an arrow that goes back. The catalogue has no word for it, hence the fixed name. */
export function BackButton({ label = "Back", onTap }: { label?: string; onTap: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={onTap}>
      <img src={AppIcons.arrowBack} alt="" />
    </button>
  );
}

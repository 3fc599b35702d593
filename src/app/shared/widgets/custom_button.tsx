// The primary button, 55 high: accent body, its text or a progress indicator while loading.
import type { CSSProperties, ReactNode } from "react";
import { Spinner } from "./spinner.tsx";

export interface CustomButtonProps {
  text: string;
  onTap: () => void;
  loading?: boolean;
  enabled?: boolean;
  /** An icon address, drawn 24 by 24 after the text. */
  icon?: string;
  color?: string;
  shadow?: string;
  className?: string;
  children?: ReactNode;
}

export function CustomButton({ text, onTap, loading = false, enabled = true, icon, color, shadow, className, children }: CustomButtonProps) {
  const active = enabled && !loading;
  const style: CSSProperties | undefined = enabled ? { background: color, boxShadow: shadow } : undefined;
  return (
    <button
      type="button"
      className={["custom-button", loading && "custom-button--loading", className].filter(Boolean).join(" ")}
      style={style}
      disabled={!enabled}
      aria-busy={loading || undefined}
      // A loading button keeps its name for screen readers but ignores taps.
      onClick={active ? onTap : undefined}
    >
      {text}
      {icon && <img className="custom-button__icon" src={icon} alt="" />}
      {loading && <Spinner />}
      {children}
    </button>
  );
}

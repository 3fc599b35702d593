// The app's short animations, drawn as SVG and moved by CSS: check, delete, error, attention, winner.
import type { CSSProperties } from "react";

interface AnimationProps {
  width: number;
  /** Plays again and again instead of once. */
  repeat?: boolean;
}

export function CheckAnimation({ width, repeat = false }: AnimationProps) {
  return (
    <svg className={cls("anim anim-check", repeat)} width={width} height={width} viewBox="0 0 100 100" aria-hidden="true">
      <circle className="anim-check__ring" cx="50" cy="50" r="42" />
      <circle className="anim-check__disc" cx="50" cy="50" r="36" />
      <path className="anim-check__mark" d="M33 51l12 12 23-25" />
    </svg>
  );
}

export function DeleteAnimation({ width, repeat = false }: AnimationProps) {
  return (
    <svg className={cls("anim anim-delete", repeat)} width={width} height={width} viewBox="0 0 100 100" aria-hidden="true">
      <g className="anim-delete__lid">
        <path d="M30 32h40" />
        <path d="M43 32v-5h14v5" />
      </g>
      <path className="anim-delete__can" d="M34 38l3 36a4 4 0 0 0 4 4h18a4 4 0 0 0 4-4l3-36z" />
      <path className="anim-delete__lines" d="M45 47v22M55 47v22" />
    </svg>
  );
}

export function ErrorAnimation({ width, repeat = false }: AnimationProps) {
  return (
    <svg className={cls("anim anim-error", repeat)} width={width} height={width} viewBox="0 0 100 100" aria-hidden="true">
      <circle className="anim-error__disc" cx="50" cy="50" r="38" />
      <path className="anim-error__cross" d="M37 37l26 26M63 37L37 63" />
    </svg>
  );
}

export function AttentionAnimation({ width, repeat = true }: AnimationProps) {
  return (
    <svg className={cls("anim anim-attention", repeat)} width={width} height={width} viewBox="0 0 100 100" aria-hidden="true">
      <circle className="anim-attention__wave" cx="50" cy="50" r="30" />
      <circle className="anim-attention__disc" cx="50" cy="50" r="30" />
      <path className="anim-attention__mark" d="M50 34v20" />
      <circle className="anim-attention__dot" cx="50" cy="65" r="3.5" />
    </svg>
  );
}

export function WinnerAnimation({ width, repeat = true }: AnimationProps) {
  return (
    <svg className={cls("anim anim-winner", repeat)} width={width} height={width} viewBox="0 0 100 100" aria-hidden="true">
      {confetti.map(([x, y, color, delay], index) => (
        <rect key={index} className="anim-winner__confetti" x={x} y={y} width="4" height="8" rx="1" fill={color} style={{ animationDelay: `${delay}ms` } as CSSProperties} />
      ))}
      <path className="anim-winner__cup" d="M34 26h32v12a16 16 0 0 1-32 0zM34 30h-8a8 8 0 0 0 8 12M66 30h8a8 8 0 0 1-8 12M50 54v10M40 72h20l-3-8H43z" />
      <path className="anim-winner__star" d="M50 30l3 6 6 1-4.5 4 1 6-5.5-3-5.5 3 1-6-4.5-4 6-1z" />
    </svg>
  );
}

const confetti: readonly [number, number, string, number][] = [
  [18, 20, "#9747FF", 0],
  [80, 18, "#FFC94D", 120],
  [12, 52, "#FFC94D", 240],
  [86, 48, "#4F8BFF", 60],
  [26, 80, "#F84949", 180],
  [74, 82, "#9747FF", 300],
];

function cls(base: string, repeat: boolean): string {
  return repeat ? `${base} anim--repeat` : base;
}

// The app's short animations: check, delete, error, attention, winner. Each is a Lottie document of our
// own under styles/animations, played once unless the caller asks for a loop.
import { LottieAnimation, type LottieDocumentLoader } from "./animations/lottie_animation.tsx";

interface AnimationProps {
  width: number;
  /** Plays again and again instead of once. */
  repeat?: boolean;
}

const checkAnimation: LottieDocumentLoader = () => import("../styles/animations/check_animation.json");
const deleteAnimation: LottieDocumentLoader = () => import("../styles/animations/delete_animation.json");
const errorAnimation: LottieDocumentLoader = () => import("../styles/animations/error_animation.json");
const attentionAnimation: LottieDocumentLoader = () => import("../styles/animations/attention_animation.json");
const winnerAnimation: LottieDocumentLoader = () => import("../styles/animations/winner_animation.json");

export function CheckAnimation({ width, repeat = false }: AnimationProps) {
  return <LottieAnimation load={checkAnimation} width={width} loop={repeat} />;
}

export function DeleteAnimation({ width, repeat = false }: AnimationProps) {
  return <LottieAnimation load={deleteAnimation} width={width} loop={repeat} />;
}

export function ErrorAnimation({ width, repeat = false }: AnimationProps) {
  return <LottieAnimation load={errorAnimation} width={width} loop={repeat} />;
}

export function AttentionAnimation({ width, repeat = false }: AnimationProps) {
  return <LottieAnimation load={attentionAnimation} width={width} loop={repeat} />;
}

export function WinnerAnimation({ width, repeat = false }: AnimationProps) {
  return <LottieAnimation load={winnerAnimation} width={width} loop={repeat} />;
}

// Plays one of our Lottie documents with the light player; the player and the document are fetched only
// when an animation is first shown, so they never weigh on the first screen.
import { useEffect, useRef } from "react";
import type { AnimationItem } from "lottie-web";
import { debugLog } from "../../device/debug_log.ts";

export type LottieDocumentLoader = () => Promise<{ default: unknown }>;

export interface LottieAnimationProps {
  load: LottieDocumentLoader;
  /** The box is square: width by width. */
  width: number;
  loop: boolean;
}

export function LottieAnimation({ load, width, loop }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let player: AnimationItem | undefined;
    let gone = false;
    void Promise.all([import("lottie-web/build/player/lottie_light"), load()])
      .then(([{ default: lottie }, { default: animationData }]) => {
        if (gone || !box.current) return;
        const still = matchMedia("(prefers-reduced-motion: reduce)").matches;
        player = lottie.loadAnimation({
          container: box.current,
          renderer: "svg",
          loop: loop && !still,
          autoplay: !still,
          // The player writes into the document it is given; each play gets its own copy.
          animationData: structuredClone(animationData),
        });
        if (still) player.goToAndStop(player.totalFrames - 1, true);
      })
      .catch((error: unknown) => { debugLog("animations: could not load the player or the document", { error }); });
    return () => {
      gone = true;
      player?.destroy();
    };
  }, [load, loop]);
  return <div ref={box} className="anim" style={{ width, height: width }} aria-hidden="true" />;
}

// The first route: the app's icon over a busy indicator while the splash work starts.
import { useEffect } from "react";
import { AppImages } from "../../../shared/styles/app_images.ts";
import { Spinner } from "../../../shared/widgets/spinner.tsx";
import type { SplashController } from "./splash_controller.ts";

export function SplashPage({ controller, openAfterHome }: { controller: SplashController; openAfterHome?: string }) {
  useEffect(() => {
    void controller.start(openAfterHome);
  }, [controller, openAfterHome]);
  return (
    <div className="screen splash">
      <img className="splash__icon" src={AppImages.appIcon} alt="Kuvar" width={80} height={80} />
      <Spinner />
    </div>
  );
}

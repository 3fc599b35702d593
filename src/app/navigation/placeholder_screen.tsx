// Stands in for a screen that is not built yet, so that its route opens and closes like the others.
import type { ReactNode } from "react";
import { BackButton, CustomAppBar } from "../shared/widgets/custom_app_bar.tsx";
import { useRoute } from "./navigator_view.tsx";

export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  const { navigator } = useRoute();
  return (
    <div className="screen">
      <CustomAppBar title={title} leading={navigator.routes.length > 1 ? <BackButton onTap={() => navigator.pop()} /> : undefined} />
      <div className="screen__body">{children}</div>
    </div>
  );
}

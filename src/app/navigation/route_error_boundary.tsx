// Keeps a screen that fails to draw from blanking the whole app: the failure goes to the crash
// reporter through the root's error hook, and the route shows a way back.
import { Component, type ReactNode } from "react";
import { ErrorAnimation } from "../shared/widgets/animations.tsx";
import { BackButton, CustomAppBar } from "../shared/widgets/custom_app_bar.tsx";

interface Props {
  children: ReactNode;
  onBack?: () => void;
}

export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="screen">
        <CustomAppBar title="Kuvar" leading={this.props.onBack && <BackButton onTap={this.props.onBack} />} />
        <div className="screen__body route-error">
          <ErrorAnimation width={150} />
        </div>
      </div>
    );
  }
}

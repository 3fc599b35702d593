// A primary button that draws the eye: a soft pulse every second and a gleam every five.
import { CustomButton, type CustomButtonProps } from "./custom_button.tsx";

// The pulse and gleam are CSS animations, so they end with the element when it leaves the screen.
export function PulseCustomButton(props: Omit<CustomButtonProps, "children" | "icon" | "color" | "shadow">) {
  const enabled = props.enabled ?? true;
  return (
    <div className={enabled ? "pulse-button" : undefined}>
      <CustomButton {...props}>{enabled && <span className="pulse-button__gleam" aria-hidden="true" />}</CustomButton>
    </div>
  );
}

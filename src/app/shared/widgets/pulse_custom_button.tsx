// A primary button that draws the eye: a soft pulse every second and a gleam every five.
import { CustomButton, type CustomButtonProps } from "./custom_button.tsx";

// Only the painted body pulses: the button's own box stays still, so taps land where they aim.
// The animations are CSS, so they end with the element when it leaves the screen.
export function PulseCustomButton(props: Omit<CustomButtonProps, "children" | "icon" | "color" | "shadow" | "className">) {
  const enabled = props.enabled ?? true;
  return (
    <CustomButton {...props} className="pulse-button">
      <span className={enabled ? "pulse-button__body pulse-button__body--pulsing" : "pulse-button__body"} aria-hidden="true">
        {enabled && <span className="pulse-button__gleam" />}
      </span>
    </CustomButton>
  );
}

// A dashed button with a plus, for adding an item to an empty or growing list.
import { AppIcons } from "../styles/app_icons.ts";

export function DottedButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="dotted-button" onClick={onTap}>
      <img src={AppIcons.add} alt="" />
      {text}
    </button>
  );
}

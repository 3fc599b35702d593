// What a list shows while it is empty: a message and a button that adds the first item.
import { DottedButton } from "./dotted_button.tsx";

export function EmptyStateWidget({ message, buttonText, onTap }: { message: string; buttonText: string; onTap: () => void }) {
  return (
    <div className="empty-state">
      <p>{message}</p>
      <DottedButton text={buttonText} onTap={onTap} />
    </div>
  );
}

// The "/recovery" route: recovery of a raffle by organiser e-mail and a mailed code, starting at the e-mail.
import { EnterEmailPage } from "./enter_email_page.tsx";

export function RaffleRecoveryPage() {
  return <EnterEmailPage />;
}

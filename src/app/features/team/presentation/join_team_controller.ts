// Redeeming an invitation on this phone: one tap makes it a seller of the raffle, or says why the link is no good.
import { makeAutoObservable, runInAction } from "mobx";
import { teamErrorCodes } from "../../../../contracts/team.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { Country } from "../../../shared/utils/countries.ts";
import { TeamRefusedError } from "../domain/team_repository.ts";
import type { JoinTeamUsecase } from "../domain/team_usecases.ts";

/** Why an invitation was not redeemed, as the screen tells it. */
export type JoinProblem = "unknown" | "expired" | "used" | "organiser" | "failed";

/**
 * Holds the state of one invitation's redemption. An attempt goes from busy to either joined or
 * problem, and the screen draws itself from busy and problem.
 */
export class JoinTeamController {
  busy = false;
  problem: JoinProblem | undefined = undefined;
  joined: RaffleEntity | undefined = undefined;

  constructor(
    readonly token: string,
    private readonly deps: { joinTeamUsecase: JoinTeamUsecase; phoneCountry: () => Country; onJoined: (raffle: RaffleEntity) => void },
  ) {
    // The token and the dependencies do not change, so they are left out of what MobX observes.
    // The private deps has to be named in the type argument for the override to type-check.
    makeAutoObservable<JoinTeamController, "deps">(this, { deps: false, token: false });
  }

  async join(): Promise<void> {
    // A second tap while joining, or after success, does nothing, so the token is not sent twice.
    // After a problem the way is open for another try.
    if (this.busy || this.joined) return;
    this.busy = true;
    this.problem = undefined;
    try {
      const raffle = await this.deps.joinTeamUsecase.call({ token: this.token, phoneCountry: this.deps.phoneCountry() });
      // Code after an await runs outside the action that began it, so the change needs an action
      // of its own.
      runInAction(() => (this.joined = raffle));
      // Called while busy is still true, so the button keeps its loading state until the raffle
      // has been handed over.
      this.deps.onJoined(raffle);
    } catch (error) {
      debugLog("team: invitation not redeemed", { error });
      runInAction(() => (this.problem = problemOf(error)));
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}

/**
 * Turns an error into what the screen can say. Errors that are no refusal by Kuvar Cloud, and
 * refusal codes not listed here, both become "failed".
 */
function problemOf(error: unknown): JoinProblem {
  if (!(error instanceof TeamRefusedError)) return "failed";
  switch (error.code) {
    case teamErrorCodes.invitationUnknown:
      return "unknown";
    case teamErrorCodes.invitationExpired:
      return "expired";
    case teamErrorCodes.invitationUsed:
    // A person who already sells for the raffle is told the same as when the invitation was used.
    case teamErrorCodes.alreadySeller:
      return "used";
    case teamErrorCodes.alreadyOrganiser:
      return "organiser";
    default:
      return "failed";
  }
}

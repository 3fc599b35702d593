// Route names and the keys of their arguments, as screens pass them to each other.

export const AppRoutes = {
  splash: "/splash",
  raffles: "/",
  raffleDetails: "/raffleDetails",
  organizerData: "/organizerData",
  draw: "/draw",
  languages: "/languages",
  recovery: "/recovery",
  feedback: "/feedback",
  onboarding: "/onboarding",
  /** An invitation to a raffle's team, opened from its link. */
  join: "/join",
} as const;

export const RouteArgumentKeys = {
  /** "/raffleDetails": the raffle shown. */
  raffleDetails: "raffle_details",
  /** "/raffleDetails" and "/draw": called with the changed raffle. */
  onUpdatedRaffle: "on_updated_raffle",
  /** "/organizerData", optional: the controller to fill. */
  organizerController: "organizerController",
  /** "/organizerData", optional: called once the data are confirmed. */
  onDataConfirmed: "onDataConfirmed",
  /** "/draw": the raffle drawn. */
  raffle: "raffle",
  startFromLastPrize: "start_from_last_prize",
  allowDuplicatedWinner: "allow_duplicated_winner",
  allowDuplicatedTicket: "allow_duplicated_ticket",
  /** "/draw", optional: the raffle's sealed draw, whose proof decides the winners. */
  sealedDraw: "sealed_draw",
} as const;

/** Routes without arguments that the app may be opened on directly (home-screen shortcuts, a reload). */
export const directRoutes: readonly string[] = [AppRoutes.languages, AppRoutes.recovery, AppRoutes.feedback, AppRoutes.onboarding];

/** The address of a raffle's screen, "/raffleDetails/3", by the raffle's id on this phone. */
export function raffleDetailsPath(raffleId: number): string {
  return `${AppRoutes.raffleDetails}/${raffleId}`;
}

/** The address of a raffle's draw, under its screen's: a reload there comes back to the raffle. */
export function drawPath(raffleId: number): string {
  return `${raffleDetailsPath(raffleId)}/draw`;
}

/** The raffle an address names (its screen or its draw), or undefined for any other address. */
export function raffleIdOfPath(path: string): number | undefined {
  const match = /^\/raffleDetails\/(\d{1,9})(\/draw)?\/?$/.exec(path);
  return match ? Number(match[1]) : undefined;
}

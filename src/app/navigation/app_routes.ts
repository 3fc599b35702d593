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
} as const;

/** Routes without arguments that the app may be opened on directly (home-screen shortcuts, a reload). */
export const directRoutes: readonly string[] = [AppRoutes.languages, AppRoutes.recovery, AppRoutes.feedback, AppRoutes.onboarding];

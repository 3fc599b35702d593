// Every text the public raffle page shows, in one shape that all twelve languages must fill.

export interface ShareTexts {
  readonly languageCode: string;
  readonly loading: string;
  readonly raffleNotFoundTitle: string;
  readonly raffleNotFoundText: string;
  organizedBy(organizer: string): string;
  readonly pricePerNumber: string;
  readonly drawDate: string;
  readonly prizesTitle: string;
  prizePlace(place: number): string;
  readonly talkToOrganizer: string;
  readonly pixKey: string;
  readonly copy: string;
  readonly copied: string;
  readonly chooseNumbers: string;
  freeCount(free: number, total: number): string;
  readonly free: string;
  readonly reserved: string;
  readonly bought: string;
  selectedCount(count: number): string;
  readonly total: string;
  readonly continueButton: string;
  readonly yourDetails: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly phoneHint: string;
  readonly reserveButton: string;
  readonly reserving: string;
  readonly reservationNote: string;
  readonly yourReservation: string;
  readonly reservedNumbers: string;
  readonly totalToPay: string;
  readonly howToPay: string;
  payOrganizer(total: string, organizer: string): string;
  readonly payWithPix: string;
  payWithPixCode(total: string): string;
  readonly pixQrCode: string;
  readonly pixCopyPaste: string;
  readonly copyPixCode: string;
  readonly sendWhatsApp: string;
  whatsappMessage(firstName: string, raffle: string, numbers: string, total: string): string;
  readonly statusPending: string;
  readonly statusConfirmed: string;
  /** Once drawn, without wishing luck for a draw that is over. */
  readonly statusConfirmedDrawn: string;
  readonly statusCancelled: string;
  /** The hold time ran out before the organiser confirmed the payment. */
  readonly statusExpired: string;
  /** A pending reservation's end of hold, the day and time already formatted. */
  heldUntil(time: string): string;
  readonly totalPaid: string;
  cancelledNote(numbers: string, count: number): string;
  readonly chooseAgain: string;
  readonly raffleNumbers: string;
  youWon(number: string, prize: string): string;
  readonly winnersTitle: string;
  readonly drawClosed: string;
  readonly liveOffline: string;
  /** Under the note over a raffle as last seen: how old it is, e.g. "5 minutes ago" (`Intl.RelativeTimeFormat`). */
  lastUpdated(age: string): string;
  /** Over the raffle as last seen, while the server answers its live feed with errors. */
  readonly serverTrouble: string;
  /** The raffle could not be reached at all and the page has no copy of it. */
  readonly unreachableTitle: string;
  readonly unreachableText: string;
  /** The server answered with an error and the page has no copy of the raffle. */
  readonly serverErrorTitle: string;
  readonly serverErrorText: string;
  readonly tryAgain: string;
  readonly errorFirstName: string;
  readonly errorLastName: string;
  readonly errorNameTooLong: string;
  readonly errorPhone: string;
  readonly errorNoNumbers: string;
  errorTooManyNumbers(maximum: number): string;
  readonly errorOutOfRange: string;
  numbersTaken(numbers: string): string;
  /** A reservation that lost numbers to the organiser's own sale. */
  soldBeforeConfirming(numbers: string): string;
  readonly errorRaffleDrawn: string;
  readonly errorTooManyRequests: string;
  readonly errorNetwork: string;
  /** Refused: this buyer's pending reservations of the raffle already hold the most numbers allowed. */
  readonly errorTooManyPending: string;
  readonly errorUnknown: string;
  /** The grid's finder: the label and button that bring a number into view and choose it. */
  readonly goToNumber: string;
  readonly goButton: string;
  /** The label and button that choose so many free numbers at random. */
  readonly pickRandomCount: string;
  readonly pickRandomButton: string;
  errorNoSuchNumber(first: string, last: string): string;
  errorNotEnoughFree(free: number): string;
  numberNotFree(number: string): string;
  /** "My numbers": the buyer types the phone used and reads the numbers held with it. */
  readonly myNumbersTitle: string;
  readonly myNumbersIntro: string;
  readonly myNumbersPhone: string;
  readonly myNumbersButton: string;
  readonly myNumbersLooking: string;
  /** The same whether the phone is unknown or holds nothing here: the page cannot tell them apart either. */
  readonly myNumbersNone: string;
  myNumbersFound(count: number): string;
  readonly myNumberReserved: string;
  /** Reserved on a raffle with a hold time, the day and time already formatted. */
  myNumberReservedUntil(time: string): string;
  readonly myNumberBought: string;
  myNumberWon(prize: string): string;
  readonly errorTooManyLookups: string;
  /** The sealed draw and its check. */
  readonly drawSealedTitle: string;
  readonly drawSealLabel: string;
  readonly checkDrawButton: string;
  readonly drawRecordLabel: string;
  readonly downloadRecord: string;
  readonly randomnessLabel: string;
  readonly drandTestChain: string;
  readonly drandSignatureLabel: string;
  readonly randomValueLabel: string;
  readonly lotteryNumbersLabel: string;
  readonly officialResults: string;
  readonly waitingForRandomness: string;
  readonly recomputeButton: string;
  readonly recomputing: string;
  readonly checkMatches: string;
  readonly checkFailed: string;
  readonly failSealMismatch: string;
  readonly failRecordMalformed: string;
  readonly failSourceMismatch: string;
  readonly failRandomnessMismatch: string;
  readonly failSignatureInvalid: string;
  readonly failUnknownChain: string;
  readonly failNotEnoughCandidates: string;
  readonly notVerifiable: string;
  readonly recordLoading: string;
  readonly recordUnavailable: string;
  readonly checkUnavailable: string;
  drawSealedNote(time: string): string;
  drandRound(round: number, time: string): string;
  lotteryDraw(lottery: string, drawNumber: number, date: string): string;
  failWinnersMismatch(pick: number): string;
}

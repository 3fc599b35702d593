// Error codes that one program answers and another acts on: the public page tells the buyer what each means, the
// organiser app turns them into its own refusals. Every error answer is `{error, code}` (`field` too for a 400 on a
// body's field); the codes are stable, the texts are not.

/** Faults of a public reservation's body, each naming its field. */
export const reservationFaultCodes = {
  firstNameRequired: "first_name_required",
  lastNameRequired: "last_name_required",
  nameTooLong: "name_too_long",
  phoneInvalid: "phone_invalid",
  numbersRequired: "numbers_required",
  numbersInvalid: "numbers_invalid",
  tooManyNumbers: "too_many_numbers",
} as const;

/** Refusals of a valid request: what the raffle, its ledger or the limits say. */
export const refusalCodes = {
  /** 409, with `takenNumbers`: someone else holds these numbers. */
  numbersTaken: "numbers_taken",
  numbersOutOfRange: "numbers_out_of_range",
  raffleDrawn: "raffle_drawn",
  raffleNotFound: "raffle_not_found",
  /** 429: this address or device asked too often; `retry-after` says when to ask again. */
  tooManyAttempts: "too_many_attempts",
  tooManyReservations: "too_many_reservations",
  tooManyPendingNumbers: "too_many_pending_numbers",
} as const;

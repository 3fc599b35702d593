// The plain values answers are made of, each bounded so that an answer cannot bring more than a raffle can hold.
import * as v from "valibot";

/** The most numbers a raffle has; no answer lists more. */
export const maxRaffleNumbers = 100_000;

export const wholeNumber = v.pipe(v.number(), v.safeInteger());
export const amount = v.pipe(v.number(), v.finite());
/** Milliseconds since the epoch. */
export const time = v.pipe(v.number(), v.finite());
export const raffleNumbers = v.pipe(v.array(wholeNumber), v.maxLength(maxRaffleNumbers));
/** A list of entries of an answer: as many as a raffle has numbers at most. */
export const boundedList = <S extends v.GenericSchema>(item: S, max: number = maxRaffleNumbers) => v.pipe(v.array(item), v.maxLength(max));

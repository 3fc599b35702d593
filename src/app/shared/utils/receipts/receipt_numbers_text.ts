// The numbers line of a receipt: "3 - 7 - 12", a long list cut in the middle.

// A long list is cut to stay near this many characters, parentheses included.
const TARGET_LENGTH = 80;
const HEAD_MIN = 3;
const TAIL = 2;
const ELISION = "...";

/** The slots' numbers in the given order, joined by " - "; a long list keeps its head and its last two. */
export function receiptNumbersText(numbers: readonly number[]): string {
  return shortListText(numbers.map(String)).replaceAll(",", " -").replace(/^\(|\)$/g, "");
}

// "(1, 2, 3)"; a list too long for the target keeps as many leading numbers as fit
// (at least three) and the last two, with "..." between them.
function shortListText(items: readonly string[]): string {
  const whole = `(${items.join(", ")})`;
  if (whole.length <= TARGET_LENGTH || items.length <= HEAD_MIN + TAIL) return whole;
  const tail = items.slice(-TAIL);
  let headCount = HEAD_MIN;
  while (
    headCount < items.length - TAIL - 1 &&
    cutText(items.slice(0, headCount + 1), tail).length <= TARGET_LENGTH
  ) {
    headCount += 1;
  }
  return cutText(items.slice(0, headCount), tail);
}

function cutText(head: readonly string[], tail: readonly string[]): string {
  return `(${[...head, ELISION, ...tail].join(", ")})`;
}

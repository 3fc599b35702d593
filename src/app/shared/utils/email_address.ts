// The shape an e-mail address must have to reach someone: a local part, one "@" and a domain with a dot.

export function isEmailAddress(typed: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/u.test(typed.trim());
}

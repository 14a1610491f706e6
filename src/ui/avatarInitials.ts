const MAX_INITIALS = 2;

/**
 * One letter for each word of the name; more than two become the first and the last.
 * Upper case, so "sara al ahmad" gives "SA".
 */
export function getAvatarInitials(name: string): string {
  const initials = name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => Array.from(word)[0]);
  const shown = initials.length > MAX_INITIALS ? [initials[0], initials[initials.length - 1]] : initials;
  return shown.join('').toUpperCase();
}

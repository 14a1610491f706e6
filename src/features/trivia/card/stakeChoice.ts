/** The remembered position kept inside the list (a remembered 3 in a list of three is its last amount). */
export function clampedPosition(position: number, count: number): number {
  return Math.min(Math.max(position, 0), Math.max(count - 1, 0));
}

/** The stake a new card starts with: the amount at the remembered position, "" without stakes. */
export function initialStake(amounts: readonly string[], remembered: number): string {
  return amounts.length ? amounts[clampedPosition(remembered, amounts.length)] : '';
}

/**
 * The stake after the question or the balance changed: the remembered amount
 * when affordable, else the highest affordable one, else the stake unchanged.
 */
export function chooseStake(amounts: readonly string[], remembered: number, validIndices: readonly number[], current: string): string {
  if (!amounts.length) return current;
  if (validIndices.includes(remembered)) return amounts[remembered];
  const highest = validIndices.at(-1);
  return highest === undefined ? current : amounts[highest];
}

/** Where the scroller opens: the remembered position when affordable, else the highest affordable, else the remembered one kept inside the list. */
export function scrollerStart(amounts: readonly string[], remembered: number, validIndices: readonly number[]): number {
  if (validIndices.includes(remembered)) return remembered;
  return validIndices.at(-1) ?? clampedPosition(remembered, amounts.length);
}

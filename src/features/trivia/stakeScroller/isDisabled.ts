/** True when the balance that counts (coins in training, spendable gems otherwise) cannot cover the amount. */
export function isDisabled(amount: number, isTrainingMode: boolean, gems: number, coins: number): boolean {
  return isTrainingMode ? amount > coins : amount > gems;
}

/** The positions of the amounts the balance covers, in ascending order. */
export function getValidIndices(amounts: readonly string[], isTrainingMode: boolean, gems: number, coins: number): number[] {
  const valid: number[] = [];
  amounts.forEach((amount, index) => {
    if (!isDisabled(Number(amount), isTrainingMode, gems, coins)) valid.push(index);
  });
  return valid;
}

/** The stake position remembered for the next question, read from the staked amount's text. */
const POSITION_BY_STAKE: Readonly<Record<string, number>> = { '1': 0, '5': 1, '10': 2 };
const OTHER_STAKE_POSITION = 3;

export function rememberedPosition(stake: string): number {
  return Object.hasOwn(POSITION_BY_STAKE, stake) ? POSITION_BY_STAKE[stake] : OTHER_STAKE_POSITION;
}

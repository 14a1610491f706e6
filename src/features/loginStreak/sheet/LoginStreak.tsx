/*
 * Passes the sheet's inputs through useLoginStreakSheet and draws the card from the result,
 * keeping no state of its own.
 */
import { LoginStreakCard } from '../card/LoginStreakCard';
import { useLoginStreakSheet, type LoginStreakSheetInputs } from './useLoginStreakSheet';

export type LoginStreakProps = LoginStreakSheetInputs;

/** The content of Home's streak sheet. */
export function LoginStreak(props: LoginStreakProps) {
  return <LoginStreakCard {...useLoginStreakSheet(props)} />;
}

/*
 * Runs the hooks behind Home's store-driven sheets and groups their refs, handlers and state by
 * sheet for the caller. The trivia hook has to run before the balance watcher, which takes its
 * closeTrivia.
 */
import { useAppSelector } from '@/store/hooks';
import { useHandleNoGemsCoins } from './useHandleNoGemsCoins';
import { useQuestsSheet } from './useQuestsSheet';
import { useScratchAndWinSheet } from './useScratchAndWinSheet';
import type { ScrollRef } from './sheetTypes';
import { useTriviaBenefitsSheet } from './useTriviaBenefitsSheet';
import { useTriviaSheet } from './useTriviaSheet';

/**
 * Stands in when the benefits record holds no tier, as happens when the sheet is asked for while
 * the user's game tier is absent.
 */
const BENEFITS_DEFAULT_TIER = 'BLUE';

export type HomeSheetInputs = { gems: number; coins?: number; gameTier?: string | null; scrollRef: ScrollRef; onBuyPressed: () => void };

/**
 * The sheets opened through their store records (quests, trivia, scratch, tier benefits):
 * their handles stay with the sheets host, and the out-of-gems watcher closes the trivia.
 */
export function useHomeSheetControllers({ gems, coins, gameTier, scrollRef, onBuyPressed }: HomeSheetInputs) {
  // Selected here as a whole record, so the caller also gets fields other than the visible flag
  // and rerenders when the record changes.
  const questsSheet = useAppSelector((state) => state.modals.quests);
  const triviaSheet = useAppSelector((state) => state.modals.trivia);
  const quests = useQuestsSheet({ scrollRef });
  const scratchAndWin = useScratchAndWinSheet({ scrollRef });
  const trivia = useTriviaSheet({ gems, coins, scrollRef });
  const benefits = useTriviaBenefitsSheet({ gameTier });
  useHandleNoGemsCoins({ gems, coins, closeTrivia: trivia.closeTrivia, onBuyPressed });
  return {
    quests: { ...quests, questsSheet },
    trivia: { ...trivia, triviaSheet },
    scratchAndWin,
    tierBenefits: { ...benefits, benefitsTier: benefits.currentTier ?? BENEFITS_DEFAULT_TIER },
  };
}

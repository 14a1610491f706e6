/*
 * Finds the bonus-hour game among Home's minigames, reports its state, and raises a global popup
 * for its end time. The stored end in the home slice is what ties renders together: the effect
 * compares the parsed end with it, pushes the popup, then stores that end. Changing the store runs
 * the effect again, and this time it stops at the comparison.
 */
import { useEffect } from 'react';

import { i18n } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addGlobalModal } from '@/store/slices/alerts';
import { setHappyHourEndUnix } from '@/store/slices/home';
import { images } from '@/ui/images';
import { minigameTypes } from '@/utils/codeTables';
import { serverInstantMs } from '@/utils/serverInstant';
import { getHappyHourMinutesLeft } from './getHappyHourMinutesLeft';
import { HappyHourBadge } from './HappyHourBadge';

type HappyHourGame = { type?: string | null; locked?: boolean | null; happyHourInfo?: { happyHourEndDate?: string | null; multiplier?: number | null } | null };

const DEFAULT_MULTIPLIER = 2;
const TRIPLE = 3;

/** "triple" for 3, "double" for every other multiplier. */
export const multiplierWord = (multiplier: number) => i18n.t(multiplier === TRIPLE ? 'chancesModals.triple' : 'chancesModals.double');

/** The bonus-hour state of Home's games, and its popup once per bonus-hour end. */
export function useHappyHour({ miniGames }: { miniGames?: readonly HappyHourGame[] | null }) {
  const dispatch = useAppDispatch();
  const storedHappyHourEndUnix = useAppSelector((state) => state.home.home.happyHourEndUnix);
  const game = miniGames?.find((g) => g.type === minigameTypes.happyHour);
  // A locked game counts as no bonus hour, whereas a missing locked flag counts as open.
  const isHappyHour = !!game && !game.locked;
  const endDate = game?.happyHourInfo?.happyHourEndDate ?? null;
  // Only null or undefined falls back to 2; any number the server sends is kept.
  const multiplier = game?.happyHourInfo?.multiplier ?? DEFAULT_MULTIPLIER;

  useEffect(() => {
    if (!isHappyHour || !endDate) return;
    const endMs = serverInstantMs(endDate);
    // An end that does not parse, or is already past, is no bonus hour to announce.
    if (!Number.isFinite(endMs) || endMs <= Date.now()) return;
    // The end instant identifies the bonus hour, so a changed multiplier or a remount with the
    // same end stays silent, while a new end is announced.
    if (storedHappyHourEndUnix === endMs) return;
    const word = multiplierWord(multiplier);
    dispatch(
      addGlobalModal({
        title: i18n.t('chancesModals.multiplyYourChances', { multiplier: word }),
        subTitle: i18n.t('chancesModals.countdownIsOn'),
        subText: i18n.t('chancesModals.doubleYourChancesSubText', { dt: word }),
        buttonText: i18n.t('chancesModals.playNow'),
        bgImage: images.purplePopup,
        whiteCloseButton: true,
        children: <HappyHourBadge minutes={getHappyHourMinutesLeft(endMs)} />,
        onButtonPress: () => {},
      }),
    );
    // Must store the same millisecond value that the guard above compares, or the popup would be
    // pushed again on the next run.
    dispatch(setHappyHourEndUnix(endMs));
  }, [isHappyHour, endDate, storedHappyHourEndUnix, multiplier, dispatch]);

  // Parsed again for the caller, without the check against the present: an end already past is
  // still returned, and only one that does not parse becomes null.
  const endMs = serverInstantMs(endDate);
  return { isHappyHour, storedHappyHourEndUnix, happyHourEndMs: Number.isFinite(endMs) ? endMs : null };
}

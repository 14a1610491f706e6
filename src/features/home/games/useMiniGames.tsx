/*
 * Turns the mini-game records into tiles whose press already knows whether the game is locked. A
 * locked press opens the announcement modal; an unlocked one logs an event and opens the game,
 * except for the free special draw, which uses the modal in both cases. The modal's button leads
 * to the join mutation, whose loading flag flows back into the modal. Tiles are memoised on the
 * records and the handlers.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useParticipateInFreeDrawsMutation } from '@/api/groups/homeApiSlice';
import type { MiniGameRecord } from '@/api/records/HomeScreenRecord';
import { useAppDispatch } from '@/store/hooks';
import { displayScratchWin } from '@/store/slices/modals';
import { useAppModal } from '@/ui/modal/useAppModal';
import { AppLightTheme } from '@/ui/theme/themes';
import { minigameTypes } from '@/utils/codeTables';
import { useLogFirebaseHomeEvents } from '../analytics/useLogFirebaseHomeEvents';
import { useTriviaSheetControls } from '@/features/trivia';
import type { MiniGameTile } from '../screen/HomeTemplateProps';
import { MiniGamesAnnouncementModel, type AnnouncementType } from './MiniGamesAnnouncementModel';
import { useOnSpecialQuestMiniGamePress, type DrawsData } from './useOnSpecialQuestMiniGamePress';

type Handler = (locked: boolean) => void;
/**
 * Lets a tile of an unlisted type be pressed without effect, so callers need not test for a
 * missing handler.
 */
const doNothing: Handler = () => {};

export function getMinigameOnPress(
  type: string,
  specialQuestHandler: Handler,
  happyHourHandler: Handler,
  scratchAndWinHandler: Handler,
  freeSpecialDrawHandler: Handler,
): Handler {
  switch (type) {
    case minigameTypes.happyHour:
      return happyHourHandler;
    case minigameTypes.specialQuest:
      return specialQuestHandler;
    case minigameTypes.scratchAndWin:
      return scratchAndWinHandler;
    case minigameTypes.freeSpecialDraw:
      return freeSpecialDrawHandler;
    default:
      return doNothing;
  }
}

/** The home record's mini-games, spin-and-win left out, as tiles with their presses. */
export function useMiniGames({ minigames, drawsData }: { minigames?: MiniGameRecord[]; drawsData: DrawsData }): MiniGameTile[] {
  const dispatch = useAppDispatch();
  const events = useLogFirebaseHomeEvents();
  const { showTriviaSheet } = useTriviaSheetControls();
  const [onSpecialQuest] = useOnSpecialQuestMiniGamePress(drawsData);
  const [participateInFreeDraws, { isLoading }] = useParticipateInFreeDrawsMutation();
  const [announcement, setAnnouncement] = useState<AnnouncementType>('bonusHour');
  // Breaks a circle: the modal's content and join both need to hide the modal, yet the hide
  // function only exists once useAppModal has been given that content.
  const hideRef = useRef<() => void>(() => {});

  const join = useCallback(async () => {
    // Success or failure, the modal closes once the server has answered; a failure shows the API toast.
    await participateInFreeDraws().catch(() => undefined);
    // Read from the ref after the wait, so it calls the latest hide function rather than the one
    // from when the press began.
    hideRef.current();
  }, [participateInFreeDraws]);

  // The content reads the type, the loading flag and join, so all three stand in the dependency
  // list; without isLoading an open modal could miss the spinner.
  const [showAnnouncement, hideAnnouncement] = useAppModal(
    () => (
      <MiniGamesAnnouncementModel
        type={announcement}
        isLoadingButton={isLoading}
        colors={AppLightTheme.colors}
        onClose={() => hideRef.current()}
        onPress={() => void join()}
      />
    ),
    [announcement, isLoading, join],
  );
  useEffect(() => {
    hideRef.current = hideAnnouncement;
  }, [hideAnnouncement]);

  const announce = useCallback(
    (type: AnnouncementType) => {
      setAnnouncement(type);
      showAnnouncement();
    },
    [showAnnouncement],
  );

  const handlers = useMemo(
    () => ({
      specialQuest: (locked: boolean) => {
        // Tested before the logging, so a locked press sends no click event.
        if (locked) return announce('specialQuest');
        events.logFirebaseClickSpecialQuestIconEvent();
        onSpecialQuest();
      },
      happyHour: (locked: boolean) => {
        if (locked) return announce('bonusHour');
        events.logFirebaseClickBonusHourIconsEvent();
        showTriviaSheet();
      },
      scratchAndWin: (locked: boolean) => {
        if (locked) return announce('scratchWin');
        events.logFirebaseClickScratchAndWinIconEvent();
        dispatch(displayScratchWin(true));
      },
      freeSpecialDraw: (locked: boolean) => announce(locked ? 'lockedFreeSpecialDraw' : 'freeSpecialDraw'),
    }),
    [announce, events, onSpecialQuest, showTriviaSheet, dispatch],
  );

  return useMemo(
    () =>
      (minigames ?? [])
        .filter((game) => game.type !== minigameTypes.spin2Win)
        .map((game) => {
          // A record without a lock flag counts as open. For a locked happy hour the press calls
          // handler(true), which announces 'bonusHour'.
          const handler = getMinigameOnPress(game.type, handlers.specialQuest, handlers.happyHour, handlers.scratchAndWin, handlers.freeSpecialDraw);
          return { isLocked: game.locked ?? false, image: game.image, type: game.type, onPress: () => handler(game.locked ?? false) };
        }),
    [minigames, handlers],
  );
}

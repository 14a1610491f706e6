import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import { useAppSelector } from '@/store/hooks';
import { useAppModal } from '@/ui/modal/useAppModal';
import { AppLightTheme } from '@/ui/theme/themes';
import { globalAlert } from '@/utils/alerts';
import { useLogFirebaseQuestEvents } from '../analytics/useLogFirebaseQuestEvents';
import { getSortedQuests } from '../api/getSortedQuests';
import { getSpecialQuests } from '../api/getSpecialQuests';
import { getUnclaimedQuestsIndexes } from '../api/getUnclaimedQuestsIndexes';
import { isAtCapacity } from '../api/isAtCapacity';
import type { QuestRecord } from '../api/QuestRecord';
import { useEnrollQuestMutation, useGetuserQuestsQuery } from '../api/questsApiSlice';
import type { EndedQuest } from '../cards/QuestAccordionItem';
import { QuestEnrolledModal } from '../modals/QuestEnrolledModal';
import { getSpecialDrawPrize } from './getSpecialDrawPrize';

export type UseQuestsInput = { showSpecialQuestsInitially?: boolean };

const NO_QUESTS: QuestRecord[] = [];

const idOf = (quest: QuestRecord | undefined) => (typeof quest?._id === 'string' ? quest._id : undefined);

/**
 * The sheet's data and handlers. Expanded cards are kept by quest id, so a
 * refetch that reorders or drops quests never opens another card; positions
 * are worked out from the shown list.
 */
export function useQuests({ showSpecialQuestsInitially = false }: UseQuestsInput) {
  const { data, isFetching, error, refetch, fulfilledTimeStamp } = useGetuserQuestsQuery();
  const { data: draws } = useActiveDrawsQuery(null);
  const startFrom = useAppSelector((state) => state.appSettings.serverDate);
  const [enrollQuestCall, { isLoading: isEnrolling }] = useEnrollQuestMutation();
  const { logFirebaseQuestsScreenView, logFirebaseQuestSuccessfulEnrollment } = useLogFirebaseQuestEvents();

  const quests = useMemo(() => getSortedQuests(data?.result.quests ?? NO_QUESTS), [data]);
  const [openIds, setOpenIds] = useState<string[]>([]);
  const activeQuests = useMemo(() => {
    const positions = openIds.map((id) => quests.findIndex((quest) => idOf(quest) === id)).filter((position) => position >= 0);
    return getUnclaimedQuestsIndexes(quests, positions);
  }, [openIds, quests]);

  /** The one way the expanded cards change: positions in the shown list, kept only for unclaimed quests. */
  const setActiveQuests = useCallback(
    (positions: number[]) => {
      const kept = getUnclaimedQuestsIndexes(quests, positions);
      setOpenIds(kept.map((position) => idOf(quests[position])).filter((id): id is string => id !== undefined));
    },
    [quests],
  );

  const toggleQuest = useCallback(
    (position: number) => {
      const proposed = activeQuests.includes(position) ? activeQuests.filter((p) => p !== position) : [...activeQuests, position];
      setActiveQuests(proposed.filter((p) => !isAtCapacity(quests[p])));
    },
    [activeQuests, quests, setActiveQuests],
  );

  const closeQuests = useCallback(() => setActiveQuests([]), [setActiveQuests]);

  // Created once: the screen view, and a list cached from before asked again once.
  const [createdAt] = useState(() => Date.now());
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    logFirebaseQuestsScreenView().catch(() => {});
    if (data !== undefined && (fulfilledTimeStamp ?? 0) < createdAt) void refetch();
  }, [createdAt, data, fulfilledTimeStamp, logFirebaseQuestsScreenView, refetch]);
  // A list cached from before the sheet showed is being reloaded: the spinner shows from the first frame.
  const isStale = !error && data !== undefined && (fulfilledTimeStamp ?? 0) < createdAt;

  useEffect(() => {
    if (error) globalAlert(() => void refetch());
  }, [error, refetch]);

  // The special-quests request is served once per creation of the content, as soon as the fresh list is in.
  const [specialPending, setSpecialPending] = useState(showSpecialQuestsInitially);
  const [specialFailed, setSpecialFailed] = useState(false);
  if (specialPending && data !== undefined && !isStale) {
    setSpecialPending(false);
    try {
      setActiveQuests(getSpecialQuests(quests));
    } catch {
      setSpecialFailed(true);
    }
  }
  useEffect(() => {
    if (specialFailed) globalAlert();
  }, [specialFailed]);

  // Each quest end is asked for once: a quest still listed at its end would otherwise ask on every drawing.
  const refetchedEnds = useRef(new Set<string>());
  const refetchQuests = useCallback(
    (ended?: EndedQuest) => {
      if (ended) {
        const key = `${ended.id}\u0000${ended.endDate}`;
        if (refetchedEnds.current.has(key)) return;
        refetchedEnds.current.add(key);
      }
      void refetch();
    },
    [refetch],
  );

  const hideEnrolledRef = useRef(() => {});
  const [showEnrolled, hideEnrolled] = useAppModal(
    () => createElement(QuestEnrolledModal, { colors: AppLightTheme.colors, onClose: () => hideEnrolledRef.current() }),
    [],
  );
  useEffect(() => {
    hideEnrolledRef.current = hideEnrolled;
  }, [hideEnrolled]);

  const enrolling = useRef(new Set<string>());
  const enrollQuest = useCallback(
    (id: string) => {
      const run = async () => {
        // Nothing to send without an id: "?id=" names no quest.
        if (!id) {
          globalAlert();
          return;
        }
        if (enrolling.current.has(id)) return;
        enrolling.current.add(id);
        try {
          await enrollQuestCall(id).unwrap();
        } catch {
          enrolling.current.delete(id);
          globalAlert(() => void run());
          return;
        }
        enrolling.current.delete(id);
        try {
          await logFirebaseQuestSuccessfulEnrollment(id);
        } catch {
          // The enrolment stands; sending it again would only be refused.
        }
        showEnrolled();
      };
      void run();
    },
    [enrollQuestCall, logFirebaseQuestSuccessfulEnrollment, showEnrolled],
  );

  return {
    quests,
    activeQuests,
    setActiveQuests,
    toggleQuest,
    closeQuests,
    startFrom,
    isLoading: isFetching || isStale,
    isEnrolling,
    enrollQuest,
    refetchQuests,
    specialDrawPrize: getSpecialDrawPrize(draws?.result?.draws),
  };
}

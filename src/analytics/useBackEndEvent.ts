/*
 * Gives screens a set of senders that post user events to the back-end. Each sender pairs a
 * builder, which turns its arguments into event fields, with one of three destinations: the user
 * events, their V2 form or the sign-in events. `quietly` joins the two and swallows whatever
 * either throws. The first two destinations look for a stored access token at the moment of
 * sending; the sign-in one does not, as its events may precede a session.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { Notification } from '@/shared/Notification';
import { getLanguage } from '@/i18n/language';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { EVENT_NAMES, EventsVC, type TriviaAnswerEnum } from '@/utils/codeTables';
import { STATIC_DEVICE_ID } from '@/utils/constants';
import { formatTime } from '@/utils/format';
import {
  useSaveEventsMutation,
  useSaveEventsV2Mutation,
  useSaveSignInEventsMutation,
  type SignInEventFields,
} from '@/api/groups/eventsSlice';
import type { UserEventFields } from '@/api/records/UserEventPayload';

/** What "Answered Question" reads of a trivia question. */
export type AnsweredQuestion = { questionId: string | number; question: string; answers: readonly string[] };

/** What "Answered Question" reads of the answer reply. */
export type AnswerReply = { result?: { isCorrect?: boolean } } | undefined;

/**
 * The caller names the event here, whereas the other senders take their names from `EVENT_NAMES`.
 */
export type UserEventV2 = { eventName: string; eventDetails?: Record<string, unknown> };

const DECIMAL = 10;

type Send<Fields = UserEventFields> = (fields: Fields) => Promise<unknown>;

// Event posts never fail towards the screen that reports them; the API core
// still shows its toast and handles 401, 503 and the offline state.
const quietly =
  <Args extends unknown[], Fields = UserEventFields>(build: (...args: Args) => Fields | undefined, send: Send<Fields>) =>
  async (...args: Args): Promise<void> => {
    // The builder runs inside the `try` too, so an exception while reading the arguments loses the
    // event just as a failed post does, and the promise still resolves.
    try {
      const fields = build(...args);
      // A builder cancels its event by returning undefined, as `trackSession` does while signed
      // out.
      if (fields) await send(fields);
    } catch {
      // Nothing to report: the event is simply lost.
    }
  };

/** The one way a screen reports a user event to the back-end. */
export function useBackEndEvent() {
  const [saveEvents] = useSaveEventsMutation();
  const [saveEventsV2] = useSaveEventsV2Mutation();
  const [saveSignInEvents] = useSaveSignInEventsMutation();
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
  // The store itself is kept, not a selected token, so each send reads the token as it is then and
  // a token change causes no render here.
  const store = useStore<RootState>();

  // All senders share one memo: a change of `isLoggedin` gives each of them a new identity, though
  // `trackSession` alone reads it. Effects that depend on a sender run again at that point.
  return useMemo(() => {
    // A member's event goes out only while a session is stored: one reported as the session ends is dropped.
    const whileSignedIn =
      (send: Send): Send =>
      async (fields) =>
        store.getState().user.user.access_token ? send(fields) : undefined;
    // Just the presence of a token is tested. An expired one passes, and its renewal happens
    // beneath the mutation.
    const toUserEvents = whileSignedIn((fields) => saveEvents(fields));
    const toV2 = whileSignedIn((fields) => saveEventsV2(fields));
    // Has no session check, since a tap on sign-in is reported while nobody is signed in.
    const toSignIn: Send<SignInEventFields> = (fields) => saveSignInEvents(fields);

    // Rules that the signatures do not show: `stakePosition` counts from 0 and is sent from 1, so
    // 2 becomes accelerator 3. `stake` is text, and "10" is sent as 10. `chosenAnswer` indexes
    // `answers`, so the enum's values must match the answer positions. `start` is a moment in
    // milliseconds, as `Date.now()` gives it, and is sent as elapsed seconds. In
    // `trackInAppPurchase`, `extra` is spread last and replaces a field of the same name.
    return {
      trackUserQuestions: quietly(
        (
          question: AnsweredQuestion,
          stake: string,
          reply: AnswerReply,
          stakePosition: number,
          chosenAnswer: TriviaAnswerEnum,
          isTrainingMode: boolean,
        ) => ({
          eventName: EVENT_NAMES.ANSWERED_QUESTION,
          eventDetails: {
            question: question.question,
            questionId: question.questionId,
            answer1: question.answers[0],
            answer2: question.answers[1],
            answeredCorrectly: reply?.result?.isCorrect,
            language: getLanguage(),
            amountUsed: parseInt(stake, DECIMAL),
            accelerator: stakePosition + 1,
            userAnswer: question.answers[chosenAnswer],
            currencyUsed: isTrainingMode ? EventsVC.COIN : EventsVC.GEM,
          },
        }),
        toUserEvents,
      ),
      trackScreen: quietly(
        (start: number, screenName: string) => ({
          eventName: EVENT_NAMES.SCREEN_EVENT,
          eventDetails: { screenName, timeOnScreen: formatTime(start) },
        }),
        toUserEvents,
      ),
      trackDownload: quietly(
        (deviceId: string) => ({ eventName: EVENT_NAMES.DONWLOADED, eventDetails: { GUID: deviceId } }),
        toUserEvents,
      ),
      trackOpenApp: quietly(() => ({ eventName: EVENT_NAMES.OPENED_APP }), toUserEvents),
      trackSession: quietly(
        (start: number) =>
          isLoggedin
            ? { eventName: EVENT_NAMES.SESSION_LENGTH, eventDetails: { sessionLength: formatTime(start) } }
            : undefined,
        toUserEvents,
      ),
      // `accessToken`: the new member's, on events sent before the sign-in is stored.
      trackSignIn: quietly(
        (action: string, accessToken?: string): SignInEventFields => ({
          eventName: EVENT_NAMES.SIGN_IN_ACTION,
          eventDetails: { action, source: 'frontend', GUID: STATIC_DEVICE_ID },
          accessToken,
        }),
        toSignIn,
      ),
      trackInAppPurchase: quietly(
        (price: number, productId: string, receipt: string, extra: Record<string, unknown> = {}) => ({
          eventName: EVENT_NAMES.IAP,
          notificationId: Notification.notificationId,
          eventDetails: { price, productId, receipt, ...extra },
        }),
        toUserEvents,
      ),
      trackInAppPurchaseError: quietly(
        (price: number, productId: string, errorReason: string) => ({
          eventName: EVENT_NAMES.IAP_ERROR,
          notificationId: Notification.notificationId,
          eventDetails: { price, productId, errorReason },
        }),
        toUserEvents,
      ),
      trackScratchAndWin: quietly(
        (prize: string) => ({
          eventName: EVENT_NAMES.SCRATCH_WIN,
          notificationId: Notification.notificationId,
          eventDetails: { prize },
        }),
        toUserEvents,
      ),
      trackUserEventV2: quietly(
        ({ eventName, eventDetails }: UserEventV2) => ({ eventName, eventDetails }),
        toV2,
      ),
    };
  }, [saveEvents, saveEventsV2, saveSignInEvents, isLoggedin, store]);
}

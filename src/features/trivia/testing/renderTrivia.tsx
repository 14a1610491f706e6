// A small host for the trivia sheet's content: the store, the modal host, the
// alert dialog and a season-pass subscriber, with every callback recorded.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useGetSeasonPassTrackQuery } from '@/api/groups/zivoPassSlice';
import type { TestStore } from '@/api/testing/apiTestStore';
import { SystemAlertHost } from '@/platform/systemAlert';
import { AppModalProvider } from '@/ui/modal/AppModalProvider';
import { Trivia, type TriviaProps } from '../sheet/Trivia';

export type HostCalls = {
  /** Every callback the content called, in order. */
  log: string[];
  closeTrivia: jest.Mock;
  openInAppPurchases: jest.Mock;
  onAnswerQuestion: jest.Mock;
  onQuestionAnswered: jest.Mock;
};

function SeasonPassWatcher() {
  useGetSeasonPassTrackQuery(null);
  return null;
}

export type HostOptions = Partial<Pick<TriviaProps, 'isTrainingMode' | 'isQuestionOfTheDay'>> & {
  /** Both trivia sheets' contents, as Home holds them. */
  twoContents?: boolean;
};

export function renderTrivia(store: TestStore, { isTrainingMode = false, isQuestionOfTheDay = false, twoContents = false }: HostOptions = {}) {
  const log: string[] = [];
  const recorder = (name: string) => jest.fn(() => void log.push(name));
  const calls: HostCalls = {
    log,
    closeTrivia: recorder('closeTrivia'),
    openInAppPurchases: recorder('openInAppPurchases'),
    onAnswerQuestion: recorder('onAnswerQuestion'),
    onQuestionAnswered: recorder('onQuestionAnswered'),
  };
  const content = (
    <Trivia
      isTrainingMode={isTrainingMode}
      isQuestionOfTheDay={isQuestionOfTheDay}
      closeTrivia={calls.closeTrivia}
      openInAppPurchases={calls.openInAppPurchases}
      onAnswerQuestion={calls.onAnswerQuestion}
      onQuestionAnswered={calls.onQuestionAnswered}
    />
  );
  const rendered = render(
    <Provider store={store}>
      <AppModalProvider>
        {content}
        {twoContents ? content : null}
        <SeasonPassWatcher />
        <SystemAlertHost />
      </AppModalProvider>
    </Provider>,
  );
  return { calls, rendered };
}

const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
const MAX_TURNS = 400;

/** Lets in-process network traffic finish without moving the fake clock: until no request is pending. */
export async function settleNetwork(store: TestStore): Promise<void> {
  let quietTurns = 0;
  for (let turn = 0; turn < MAX_TURNS && quietTurns < 5; turn += 1) {
    // Replies notify their readers on the next frame; any plain action delivers them now.
    await act(async () => {
      await realTurn();
      await jest.advanceTimersByTimeAsync(0);
      store.dispatch({ type: 'test/deliverNotifications' });
    });
    const { queries, mutations } = store.getState().api;
    const busy = [...Object.values(queries), ...Object.values(mutations)].some((entry) => entry?.status === 'pending');
    quietTurns = busy ? 0 : quietTurns + 1;
  }
}

/** Moves the fake clock, then lets the traffic it started finish. */
export async function advance(store: TestStore, ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settleNetwork(store);
}

/*
 * Renders the open quest card inside a real store and modal provider, then checks it from the
 * outside: which buttons it offers, and which parts of a task's track it draws. The cases feed
 * plain quest records through draw, and buttons turns the rendered result into short texts that
 * can be compared as one list.
 */
import '@/i18n/i18n';
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useApiTestStore } from '@/api/testing/apiTestStore';
import { AppModalProvider } from '@/ui/modal/AppModalProvider';
import type { QuestRecord } from '../api/QuestRecord';
import { QuestTasksAndActions } from './QuestTasksAndActions';

const task = (current: number, target: number) => ({ ruleName: { a: 'مهمة', e: 'Answer questions', f: 'Répondez' }, current, target });

describe('QuestTasksAndActions', () => {
  const api = useApiTestStore({ language: 'en' });

  const draw = (content: QuestRecord) =>
    render(
      <Provider store={api.store}>
        <AppModalProvider>
          <QuestTasksAndActions content={content} enrollQuest={() => {}} showRewards={() => {}} />
        </AppModalProvider>
      </Provider>,
    );

  // Each button becomes its accessibility label, or its first text when it has none, plus "
  // (inactive)" when disabled. One list therefore checks wording, order and state together.
  const buttons = () => screen.getAllByRole('button').map((b) => `${b.props.accessibilityLabel ?? within(b).queryAllByText(/./)[0]?.props.children}${b.props.accessibilityState?.disabled ? ' (inactive)' : ''}`);

  // Enroll goes away once enrolled. The last button is active just for the enrolled, complete and
  // unclaimed quest.
  it.each<[string, QuestRecord, string[]]>([
    ['not enrolled', { _id: 'q', rules: [task(0, 4)] }, ['Enroll', 'Rewards', 'Claim All (inactive)']],
    ['enrolled with tasks left', { _id: 'q', enrolled: true, rules: [task(2, 4)] }, ['Rewards', 'Claim All (inactive)']],
    ['enrolled and complete', { _id: 'q', enrolled: true, rules: [task(4, 4)] }, ['Rewards', 'Claim All']],
    ['claimed', { _id: 'q', enrolled: true, claimed: true, rules: [task(4, 4)] }, ['Rewards', 'Claimed (inactive)']],
  ])('Given a quest %s, Then the buttons read %j', (_case, content, expected) => {
    draw(content);
    expect(buttons()).toEqual(expected);
  });

  // The two ends are the edge cases: 0 of 4 must leave out the fill, and 4 of 4 the empty part.
  it.each<[string, number, number, boolean, boolean]>([
    ['0 of 4', 0, 4, false, true],
    ['2 of 4', 2, 4, true, true],
    ['4 of 4', 4, 4, true, false],
  ])('Given a task at %s, Then the track draws the fill %s and the empty part %s', (_case, current, target, fill, empty) => {
    draw({ _id: 'q', rules: [task(current, target)] });
    const row = screen.getByTestId('questTask');
    expect(row.props.accessibilityLabel).toBe(`Answer questions ${current}/${target}`);
    expect(within(row).queryByTestId('questTaskFill') !== null).toBe(fill);
    expect(within(row).queryByTestId('questTaskEmpty') !== null).toBe(empty);
  });

  // The text 'none' fails the component's Array.isArray check, so no row is mapped, yet the
  // buttons still render.
  it('Given tasks that are not a list, Then no task is drawn and Claim All stays inactive', () => {
    draw({ _id: 'q', enrolled: true, rules: 'none' });
    expect(screen.queryByTestId('questTask')).not.toBeOnTheScreen();
    expect(buttons()).toEqual(['Rewards', 'Claim All (inactive)']);
  });
});

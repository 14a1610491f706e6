/*
 * Guards the list's gradual rendering: with 300 records, the first render has to mount some rows
 * but no more than 20.
 */
import { render, screen } from '@testing-library/react-native';

import '@/i18n/i18n';
import { AppModalProvider } from '@/ui/modal/AppModalProvider';
import type { AchievementRecord } from './api/AchievementRecord';
import { AchievementsList } from './AchievementsList';

/**
 * Twice the list's initial ten, which leaves room for one more batch.
 */
const MAX_FIRST_ROWS = 20;

describe('AchievementsList', () => {
  it('Given 300 achievements, Then the first render mounts at most 20 rows', () => {
    // The index makes every claim id distinct, and i % 5 keeps the counts from 0 to 4, below the
    // target of 5.
    const many: AchievementRecord[] = Array.from({ length: 300 }, (_, i) => ({ current: i % 5, target: 5, claimID: `clm_${i}`, sentenceToDisplay: `Goal ${i}` }));

    render(
      <AppModalProvider>
        <AchievementsList achievements={many} onSelect={() => undefined} />
      </AppModalProvider>,
    );

    const mounted = screen.getAllByTestId('achievementItem').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(MAX_FIRST_ROWS);
  });
});

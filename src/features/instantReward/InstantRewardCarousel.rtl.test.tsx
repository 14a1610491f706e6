/*
 * Checks which card the carousel opens on when the layout runs right to left.
 */
import '@/i18n/i18n';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { withScreenHost } from '@/app/testing/withScreenHost';
import { InstantRewardCarousel } from './InstantRewardCarousel';

// Jest lifts this call above the imports, so the carousel already loads with isRTL true; the other
// constants stay real.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));

describe('instant-reward carousel under a right-to-left layout', () => {
  const app = useScreenTestStore({ session: {}, tearDown: stopInactivityTimer });

  it('Given the games, Then the carousel opens on the last card', async () => {
    render(withScreenHost(app.store, <InstantRewardCarousel isStreakInTeaser={false} claimableRewards={0} showStreak isFreeUser={false} isGuest={false} />));

    // Until the games arrive only an empty placeholder is drawn, without a carousel.
    await waitFor(() => expect(screen.UNSAFE_getByType(Carousel)).toBeTruthy());
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props.defaultIndex).toBe(carousel.props.data.length - 1);
    // With a single card the last index would be 0, the same as the left-to-right start, and the
    // check above would prove nothing.
    expect(carousel.props.data.length).toBeGreaterThan(1);
  });
});

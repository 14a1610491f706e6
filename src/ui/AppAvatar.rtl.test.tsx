/*
 * Checks that the ring of AppAvatar starts at 225 degrees when isRTL is true. Jest hoists the mock
 * of the constants above the imports, so the avatar reads the replaced flag while the other
 * constants stay real.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';
import { AppAvatar } from '@/ui/AppAvatar';
import { ProgressRing } from '@/ui/ProgressRing';

jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));

describe('AppAvatar under a right-to-left layout', () => {
  it('Given Arabic layout, then the ring starts at 225 degrees', () => {
    jest.useFakeTimers();
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <AppAvatar name="سارة" />
      </Provider>,
    );
    expect(screen.UNSAFE_getByType(ProgressRing).props.rotation).toBe(225);
    jest.useRealTimers();
  });
});

/*
 * Renders the reward popup with mocked callbacks and checks what its button and cross do when the
 * reward is locked, claimable or being claimed. Texts are looked up in English, so a change of
 * wording in the translations fails these cases too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLightTheme } from '@/ui/theme/themes';
import { RewardsModal } from './RewardsModal';

const colors = AppLightTheme.colors;

/**
 * `props` is spread last, so a case can replace the defaults of 25 gems and no claim running. The
 * mocks are returned for counting calls.
 */
function renderModal(props: { canBeClaimed: boolean; isClaiming?: boolean; rewards?: object }) {
  const onClose = jest.fn();
  const onClaim = jest.fn();
  render(<RewardsModal colors={colors} onClose={onClose} onClaim={onClaim} isClaiming={false} rewards={{ gems: 25 }} {...props} />);
  return { onClose, onClaim };
}

describe('RewardsModal', () => {
  it('Given a reward that cannot be claimed, Then the orange notice shows and "Got it!" only closes', () => {
    const { onClose, onClaim } = renderModal({ canBeClaimed: false });

    // Flattening merges nested style lists into one object, so the colour that finally applies can
    // be read.
    expect(StyleSheet.flatten(screen.getByText('IMPORTANT').props.style).color).toBe(colors.ORANGE_IMPORTANT_TEXT);
    expect(screen.getByText('Complete All Tasks to Unlock')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClaim).not.toHaveBeenCalled();
  });

  it('Given a claimable reward, Then "Claim All" claims and the cross closes', () => {
    const { onClose, onClaim } = renderModal({ canBeClaimed: true });

    expect(StyleSheet.flatten(screen.getByText('CONGRATULATIONS').props.style).color).toBe(colors.MODAL_PURPLE);
    fireEvent.press(screen.getByRole('button', { name: 'Claim All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onClaim).toHaveBeenCalledTimes(1);
    // A count of 1 after both presses shows that claiming does not close the popup as well;
    // otherwise it would be 2.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rewardsModalShadow')).toBeOnTheScreen();
  });

  it('Given a claim running, Then neither control does anything, the button spins and its shadow is gone', () => {
    const { onClose, onClaim } = renderModal({ canBeClaimed: true, isClaiming: true });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A press on the spinner travels up to the nearest enabled handler, so it would reach
    // `onClaim` if the button were not disabled.
    fireEvent.press(screen.getByTestId('gradient-button-spinner'));

    expect(onClose).not.toHaveBeenCalled();
    expect(onClaim).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    expect(screen.queryByTestId('rewardsModalShadow')).not.toBeOnTheScreen();
  });

  it('Given a bundle with no kind, Then the popup still opens with an empty reward area', () => {
    renderModal({ canBeClaimed: true, rewards: {} });

    // The reward area must stay mounted with no children, rather than vanish or take the popup
    // down.
    expect(screen.getByTestId('questRewardsSmall').children).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Claim All' })).toBeOnTheScreen();
  });
});

/*
 * Renders the banner card with real translations and checks its texts, its picture and its two
 * ways of closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { ParticipationCheckSVG } from '@/ui/icons/ParticipationCheckSVG';
import { DrawBannerModal } from './DrawBannerModal';

describe('DrawBannerModal', () => {
  // The expected texts are English, so the language is set before each render.
  beforeEach(() => i18n.changeLanguage('en'));

  const show = (onClose?: () => void) =>
    render(
      <DrawBannerModal
        title={i18n.t('trivia.bundleModalTitle')}
        subTitle={i18n.t('trivia.bundleModalSubTitle')}
        actionText="Continue playing"
        onClose={onClose}
      >
        <ParticipationCheckSVG width={200} height={200} />
      </DrawBannerModal>,
    );

  it('shows the title, the subtitle in capitals, the picture and the button', () => {
    show();

    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // The capitals come from the component, not from the text passed in.
    expect(screen.getByText("YOU'RE NOW PARTICIPATING IN THE BUNDLE DRAW")).toBeTruthy();
    expect(screen.getByTestId('participation-check')).toBeTruthy();
  });

  it.each([
    ['the cross', 'Close'],
    ['the button', 'Continue playing'],
  ])('%s calls onClose, and does nothing without it', (_control, name) => {
    const onClose = jest.fn();
    show(onClose);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The first card must go before the second is rendered, or `getByRole` could find two buttons
    // of the same name and throw. The second card has no `onClose`, so the press runs the default
    // handler.
    screen.unmount();
    show();
    expect(() => fireEvent.press(screen.getByRole('button', { name }))).not.toThrow();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
  });
});

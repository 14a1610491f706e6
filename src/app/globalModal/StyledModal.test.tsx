/*
 * Renders the announcement window with its real card and checks the styles and props that reach
 * the elements. The cases cover the window's own settings, the defaults, explicit values that must
 * survive, and the choices of button, picture source and close icon colour. Expected sizes go
 * through the same scaling helpers as the styles, so they hold for whatever screen size the test
 * environment reports.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { COLOR_LIST } from '@/ui/colors';
import { images } from '@/ui/images';
import { scale, verticalScale } from '@/ui/scaling';
import { StyledModal, type StyledModalProps } from './StyledModal';

// Replaces the safe area library with its own Jest mock, so the card can render without a
// provider. Jest hoists this call above the imports, which is why the factory loads the mock
// itself instead of using an imported name.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Merges a style array into one object in which later entries win, so a test sees the value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The props are spread last, so a test can override the title, the button text or even visible.
 */
function renderCard(props: Partial<StyledModalProps> = {}) {
  return render(<StyledModal visible title="Bonus hour" buttonText="Play now" {...props} />);
}

describe('StyledModal', () => {
  it('opens a transparent, fading window that the back button does not close', () => {
    const onCloseAdd = jest.fn();
    const onButtonPress = jest.fn();
    renderCard({ onCloseAdd, onButtonPress });
    // The window carries no testID, so it is found by its fade animation.
    const window = screen.UNSAFE_getByProps({ animationType: 'fade' });
    expect(window.props).toMatchObject({ visible: true, transparent: true, statusBarTranslucent: true });
    // Calls the handler directly, as the platform does for the Android back button. Neither
    // callback may run, or a back press would settle the entry.
    window.props.onRequestClose();
    expect(onCloseAdd).not.toHaveBeenCalled();
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  it('draws the logo-only top bar over a dimmed screen', () => {
    renderCard();
    expect(flat('globalModalOverlay').backgroundColor).toBe(COLOR_LIST.BLACK_70_OPACITY);
    // A still picture, hidden from screen readers
    expect(screen.getByTestId('homeTopBar', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('falls back to its defaults only for absent fields', () => {
    // Given an entry with only a title and a button label
    renderCard({ subTitle: 'Limited time' });
    // Then the card is clear, the subtitle is beige with 3.5 below it, and the content starts at 62.84
    expect(flat('globalModalCard')).toMatchObject({ paddingTop: 62.84, backgroundColor: undefined });
    // The margin is compared after scaling, but the 62.84 padding above is compared raw, matching
    // how the card applies each.
    expect(flat('globalModalSubTitle')).toMatchObject({ color: COLOR_LIST.SKIN_BEIGE, marginBottom: verticalScale(3.5) });
    expect(flat('globalModalButton')).toMatchObject({ backgroundColor: COLOR_LIST.TRANSPARENT_PINK, shadowColor: COLOR_LIST.DOUBLE_YOUR_CHANCES_PURPLE });
    expect(screen.queryByTestId('globalModalPicture')).not.toBeOnTheScreen();
  });

  // The empty subtitle colour is the telling case: a fallback written with || would swap it for
  // beige, while a parameter default leaves it alone.
  it('uses present fields unchanged, even empty ones', () => {
    renderCard({ paddingTop: 41.35, subTitleBottomMargin: 7.5, subTitleColor: '', bgColor: '#27104e', buttonTextColor: COLOR_LIST.WHITE });
    expect(flat('globalModalCard')).toMatchObject({ paddingTop: 41.35, backgroundColor: '#27104e' });
    expect(flat('globalModalSubTitle')).toMatchObject({ color: '', marginBottom: verticalScale(7.5) });
    expect(StyleSheet.flatten(screen.getByText('Play now').props.style).color).toBe(COLOR_LIST.WHITE);
  });

  it('gives a gradient button at angle 90 with a yellow glow for several colours', () => {
    renderCard({ buttonColors: [COLOR_LIST.WHITE, COLOR_LIST.WHITE, COLOR_LIST.WHITISH_BEIGE] });
    expect(flat('globalModalButton')).toMatchObject({ shadowColor: COLOR_LIST.ONE_TIME_BONUS_YELLOW, width: scale(258.21) });
    // The button's own glow layer is switched off, so the yellow shadow on the container is the
    // only glow.
    expect(screen.queryByTestId('gradient-button-glow')).not.toBeOnTheScreen();
    expect(screen.getByTestId('gradient-layer')).toBeOnTheScreen();
  });

  it.each<[string, StyledModalProps['bgImage'], unknown]>([
    ['an address', 'https://cdn.example.com/ad.png', { uri: 'https://cdn.example.com/ad.png' }],
    ['a picture of the table', images.welcomeBackModalBackground, images.welcomeBackModalBackground],
  ])('fills the card with the picture given as %s', (_kind, bgImage, source) => {
    renderCard({ bgImage, bgImageExtraStyles: { width: scale(200) } });
    const picture = screen.getByTestId('globalModalPicture');
    expect(picture.props.source).toEqual(source);
    // The extra styles come after the base picture style, so the width becomes 200 while the
    // height keeps the base 516, both scaled.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: scale(200), height: verticalScale(516) });
  });

  // The undefined row checks the default, which must give the same dark icon as an explicit false.
  it.each<[boolean | undefined, string]>([
    [true, COLOR_LIST.WHITE],
    [false, COLOR_LIST.MATTER_HORN],
    [undefined, COLOR_LIST.MATTER_HORN],
  ])('draws the close icon for whiteCloseButton %p in %p', (whiteCloseButton, color) => {
    renderCard({ whiteCloseButton });
    expect(screen.UNSAFE_getByType(CloseIcon).props).toMatchObject({ size: 15, color });
  });
});

/*
 * These tests render the card in its two layouts and press its two targets, finding each part by
 * its fixed test id. Layout is judged from flattened styles, as no real measuring takes place
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppCard } from './AppCard';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppCard', () => {
  it('Given the default full image, then the picture fills the card and the content lies over it', () => {
    render(<AppCard imageSource={{ uri: 'https://example.com/a.png' }} titleText="Prize" descriptionText="A car" />);

    expect(styleOf('IMAGE')).toMatchObject({ width: '100%', height: '100%' });
    expect(styleOf('IMAGE_CONTAINER')).toMatchObject({ position: 'absolute', justifyContent: 'space-between' });
    expect(screen.getByTestId('TITLE')).toHaveTextContent('Prize');
    expect(screen.getByTestId('DESCRIPTION')).toHaveTextContent('A car');
  });

  it('Given isFullImage false, then the picture takes the top half and the content follows below', () => {
    render(<AppCard isFullImage={false} titleText="Prize" />);

    expect(styleOf('IMAGE')).toMatchObject({ width: '100%', height: '50%' });
    // Without the overlay the content view has no position, so it follows the picture in normal
    // flow.
    expect(styleOf('IMAGE_CONTAINER').position).toBeUndefined();
  });

  it('Given press handlers, when the icon and the card are pressed, then each runs its own', () => {
    const onPressCard = jest.fn();
    const onPressIcon = jest.fn();
    render(<AppCard onPressCard={onPressCard} onPressIcon={onPressIcon} icon={<Text>♥</Text>} />);

    fireEvent.press(screen.getByTestId('ICON'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    // The card's count is checked after both presses. A total of one therefore also shows that the
    // earlier icon press did not run the card's handler.
    fireEvent.press(screen.getByTestId('INPUT_CONTAINER'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
  });
});

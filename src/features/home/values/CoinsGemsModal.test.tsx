/*
 * Renders the explanation card with a short text and checks its sizing rule, its title and its
 * close button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/i18n/i18n';
import { scale } from '@/ui/scaling';
import { CoinsGemsModal } from './CoinsGemsModal';

describe('CoinsGemsModal', () => {
  it('Given a short explanation, Then the card is as tall as its text (up to 516) and the close button calls onClose', () => {
    const onClose = jest.fn();
    render(<CoinsGemsModal title="What Are Coins?" subTitle="Use coins to play in training mode." onClose={onClose} />);

    // Flattening merges the style into one plain object, so single values can be read.
    const card = StyleSheet.flatten(screen.getByTestId('coinsGemsModal').props.style);
    expect(card.height).toBeUndefined();
    expect(card.maxHeight).toBe(scale(516));
    expect(screen.getByText('What Are Coins?')).toBeOnTheScreen();

    // getByRole fails on more than one match, so this also holds the card to a single button.
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

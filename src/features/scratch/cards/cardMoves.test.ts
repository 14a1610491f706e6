/*
 * Checks how far, and to which side, the cards not chosen leave.
 */
import { mainCards } from './cardLayout';
import { leaveDistance } from './cardMoves';

const WINDOW = 390;
const othersLeave = (chosen: number) =>
  mainCards.map((card, index) => (index === chosen ? null : leaveDistance(card.order, mainCards[chosen]?.order, WINDOW)));

describe('cards not chosen', () => {
  // Card 1 has the highest order and card 0 the lowest, so each case sends the rest one way.
  it.each([
    [1, [2 * WINDOW, null, 2 * WINDOW, 2 * WINDOW]],
    [0, [null, -2 * WINDOW, -2 * WINDOW, -2 * WINDOW]],
  ])('Given card %i chosen, Then the others leave by %j', (chosen, expected) => {
    expect(othersLeave(chosen)).toEqual(expected);
  });
});

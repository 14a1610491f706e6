/*
 * Renders single tiles with the fixture track and the real look rules, then checks the text, the
 * pictures and the effect of a press. The cases cover amount rewards, participation rewards, a
 * claim in flight and a missing track. Importing i18n first lets the assertions use translated
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n/i18n';
import { passLevel, passTrack } from '../testing/trackFixture';
import { RamadanTile } from './RamadanTile';

/**
 * The id equals the fixture's drawId, so a participation amount of 1 resolves to the prize 50000.
 */
const DRAWS = { result: { draws: [{ halvixID: 'draw-1', prize: 50000 }] } } as never;

describe('a track tile on screen', () => {
  // The picture stops at 7 while the text keeps the true 12; an amount of 0 has no picture but is
  // still printed.
  it.each([
    [12, 'rewardPicture-gemsQuantity7', '12'],
    [0, undefined, '0'],
  ])('Given a gems level of %d, Then its picture is %s and its amount reads %s', (amount, picture, text) => {
    const item = passLevel(4, { reward: { type: 'gems', amount } });
    render(<RamadanTile item={item} trackList={passTrack()} data={passTrack()} onPress={jest.fn()} isPending={false} />);

    expect(screen.getByText(text)).toBeOnTheScreen();
    // Comparing the whole list also proves that no second picture is drawn.
    expect(screen.queryAllByTestId(/^rewardPicture-/).map((n) => n.props.testID)).toEqual(picture ? [picture] : []);
  });

  it.each([
    ['an active draw', DRAWS, '50000'],
    ['no matching draw', undefined, ''],
  ])('Given a reached participation level with %s, Then it shows the prize line %j over the draw name and takes no press', (_case, draws, prize) => {
    const onPress = jest.fn();
    const item = passLevel(3, { reached: true, reward: { type: 'participation', amount: 1 } });
    render(<RamadanTile item={item} trackList={passTrack()} data={passTrack()} onPress={onPress} isPending={false} activeDraws={draws} />);

    expect(screen.getByText('FIRST DRAW')).toBeOnTheScreen();
    if (prize) expect(screen.getByText(prize)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // Pressed by test id, since a tile without a press handler has no button role to find it by.
    fireEvent.press(screen.getByTestId('trackTile-3'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Given a claim in flight on the tile, Then the cover with its spinner shows and a press does nothing', () => {
    const onPress = jest.fn();
    render(<RamadanTile item={passLevel(1, { reached: true })} trackList={passTrack()} data={passTrack()} onPress={onPress} isPending />);

    expect(screen.getByTestId('trackTilePending')).toBeOnTheScreen();
    // The tile keeps its button role while pending, so it can be found by role and only its
    // disabled state stops the press.
    fireEvent.press(screen.getByRole('button', { name: 'CLAIM NOW' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Given no track, Then nothing is drawn', () => {
    // trackList is the prop whose absence makes the tile return null.
    render(<RamadanTile item={passLevel(1)} onPress={jest.fn()} isPending={false} />);
    expect(screen.queryByTestId('trackTile-1')).not.toBeOnTheScreen();
  });
});

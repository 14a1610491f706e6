/*
 * Mounts the introduction with fixture track data and drives it through its buttons, as a user
 * would. Fake timers stand in for the carousel's animation, so each press has to be followed by a
 * time step before the next card can be checked. The cases cover the path to closing, the choice
 * between server and built-in labels and texts, and which words come out in gold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n/i18n';
import { passTrack } from '../testing/trackFixture';
import { RamadanFTUI } from './RamadanFTUI';

const SNAP_MS = 1000;

/**
 * Looking the button up by its label makes each press a label check too: a wrong label throws
 * here.
 */
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The component changes card when the carousel reports a snap, so without this step the next
  // press would still act on the old card.
  act(() => jest.advanceTimersByTime(SNAP_MS));
};
/**
 * BodyLine gives a highlighted run a style array with the highlight second, which is why index 1
 * is read; plain runs are bare strings and do not match.
 */
const goldRuns = () => screen.UNSAFE_root.findAll((node) => node.props?.style?.[1]?.color === '#FFD700' && typeof node.props.children === 'string', { deep: true }).map((n) => n.props.children as string);

describe('the introduction, left to right', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('Given no server labels, When the button is pressed three times, Then it reads NEXT, NEXT, then the last label, and the third press closes', () => {
    const onClose = jest.fn();
    render(<RamadanFTUI onClose={onClose} data={passTrack()} />);

    expect(screen.getByText('Welcome to Zivo Pass')).toBeOnTheScreen();
    press('NEXT');
    expect(screen.getByText('Level up for more')).toBeOnTheScreen();
    press('NEXT');
    expect(screen.getByText('Go premium')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    press('START YOU JOURNEY');

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no user type', undefined, 'NEXT'],
    ['a paid user with a label only for free users', 'paid', 'NEXT'],
    ['a free user with a label', 'free', 'ONWARDS'],
  ])('Given %s, Then the first button reads %s', (_case, userType, label) => {
    // The field name joins card number, user type and language, so a paid user looks for
    // card1paidCTAEn, finds nothing and falls back to NEXT.
    render(<RamadanFTUI onClose={jest.fn()} data={passTrack({ ftui: { card1freeCTAEn: 'Onwards' } })} userType={userType} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('Given the built-in texts, Then card 1 shows "Zivo Points (ZP)" in gold and its second line has none', () => {
    render(<RamadanFTUI onClose={jest.fn()} data={passTrack()} />);
    // Phrases of cards 2 and 3 are expected while card 1 is open, so this relies on the carousel
    // rendering them up front.
    expect(goldRuns()).toEqual(expect.arrayContaining(['Zivo Points (ZP)', 'Zivo Points', 'early participation', 'Ramadan Weekly draws!', 'Ramadan Chances', 'Zivoers Gold Draw']));
    expect(screen.getByText('Every new level unlocks new rewards.')).toBeOnTheScreen();
  });

  it('Given a server body for card 1, Then it replaces both built-in lines and is highlighted whatever its letter case', () => {
    render(<RamadanFTUI onClose={jest.fn()} data={passTrack({ ftui: { card1BodyEn: 'Earn ZIVO POINTS (zp) daily <b>now</b>' } })} />);

    expect(screen.queryByText('Every new level unlocks new rewards.')).not.toBeOnTheScreen();
    expect(goldRuns()).toContain('ZIVO POINTS (zp)');
    expect(screen.getByText(/<b>now<\/b>/)).toBeOnTheScreen();
  });

  it('Given the close button, Then it closes from the first card', () => {
    const onClose = jest.fn();
    render(<RamadanFTUI onClose={onClose} data={passTrack()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

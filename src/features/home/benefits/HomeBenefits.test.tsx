/*
 * Renders the benefits sheet inside a signed-in frame with a real test store and checks which
 * shield is selected, which texts show and which views are logged. A small host component keeps
 * the sheet's inputs in state, so a test can draw the sheet once and then change its tier or open
 * state as a parent would. Tests settle after drawing, so that effects and promise callbacks have
 * run before anything is asserted.
 */
import '@/i18n/i18n';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { HomeBenefits } from './HomeBenefits';

/**
 * A zero timeout inside act lets queued promise callbacks run first and flushes the state updates
 * they cause. It needs real timers; under fake ones it would not resolve by itself.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const noop = () => {};
/**
 * Gives the logged tiers in the order they were sent, so one assertion covers both which events
 * went out and how many.
 */
const viewed = () => recordedEvents('tierInfo_click').map((e) => e.params.viewedTier);
const sheet = () => within(screen.getByTestId('homeBenefits'));
const isSelected = (tier: string) => screen.getByTestId(`benefitsShield-${tier}`).props.accessibilityState?.selected === true;

describe('tier benefits sheet', () => {
  const app = useScreenTestStore({ language: 'en' });
  // The analytics record is shared by the module; without this, events from one test would show up
  // in the next one's list.
  beforeEach(clearAnalyticsRecord);

  let setInputs: (inputs: { tier: string; isOpen: boolean }) => void = noop;
  function Host({ initial }: { initial: { tier: string; isOpen: boolean } }) {
    const [inputs, set] = useState(initial);
    // Hands the host's setter out at each render. Until draw has run, setInputs is the noop, so
    // change has an effect only after draw.
    setInputs = set;
    return <HomeBenefits tier={inputs.tier} isOpen={inputs.isOpen} onClose={noop} onClosed={noop} onPress={noop} />;
  }
  const draw = (tier: string, isOpen: boolean) => renderSignedInFrame(app.store, <Host initial={{ tier, isOpen }} />);
  const change = (tier: string, isOpen: boolean) => act(() => setInputs({ tier, isOpen }));

  it('Given a sheet made for BLUE, When it is opened for GOLD, Then GOLD is selected; pressing BRONZE selects it and logs "bronze"', async () => {
    draw('BLUE', false);
    await settle();
    change('GOLD', true);
    await settle();

    expect(isSelected('GOLD')).toBe(true);
    expect(sheet().getByText(/All Silver tier benefits/)).toBeTruthy();
    expect(sheet().getByText('Keep going!')).toBeTruthy();
    expect(sheet().getByText('Maximize your benefits with Platinum Tier!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('benefitsShield-BRONZE'));
    // The second press hits a shield that is already selected and must log nothing, which the
    // exact list below proves.
    fireEvent.press(screen.getByTestId('benefitsShield-BRONZE'));
    await settle();

    expect(isSelected('BRONZE')).toBe(true);
    // "blue" comes from the tier the sheet was first made with, logged even though it was closed.
    // Opening it for GOLD adds no entry; only the press does.
    expect(viewed()).toEqual(['blue', 'bronze']);
  });

  it('Given a GOLD user, Then the large shield is named "Your tier Gold"; When BRONZE is pressed, Then it is named "Bronze" and GOLD shows its name under "Your tier"', async () => {
    draw('GOLD', true);
    await settle();

    expect(screen.getByRole('button', { name: 'Your tier Gold' })).toBe(screen.getByTestId('benefitsShield-GOLD'));

    fireEvent.press(screen.getByTestId('benefitsShield-BRONZE'));
    await settle();

    expect(screen.getByRole('button', { name: 'Bronze' })).toBe(screen.getByTestId('benefitsShield-BRONZE'));
    // GOLD prints its name only now that it is no longer selected; while selected, the name is
    // just its accessibility label.
    const gold = within(screen.getByTestId('benefitsShield-GOLD'));
    // getByText throws when a text is missing, so the two lookups are the real check; the length
    // is then 2 by construction.
    expect([gold.getByText('Your tier'), gold.getByText('Gold')]).toHaveLength(2);
  });

  it('Given a press moved the selection, When the sheet is closed and opened again, Then the tier it is opened for is selected again', async () => {
    draw('SILVER', true);
    await settle();
    fireEvent.press(screen.getByTestId('benefitsShield-DIAMOND'));
    expect(isSelected('DIAMOND')).toBe(true);
    // Closing and opening are two separate act calls, so the sheet renders closed in between.
    // Batched into one update, the opening would go unseen and DIAMOND would stay selected.
    change('SILVER', false);
    change('SILVER', true);
    await settle();

    expect(isSelected('SILVER')).toBe(true);
  });

  it('Given a DIAMOND user, Then the lines congratulate and name the top tier, and no arrow follows the DIAMOND shield', async () => {
    draw('DIAMOND', true);
    await settle();

    expect(sheet().getByText('Congratulations!')).toBeTruthy();
    expect(sheet().getByText(/highest tier/i)).toBeTruthy();
    // Five arrows between six shields; the last shield holds none.
    expect(within(screen.getByTestId('benefitsShield-DIAMOND')).queryAllByTestId('tierArrow')).toHaveLength(0);
    expect(screen.getAllByTestId('tierArrow')).toHaveLength(5);
  });
});

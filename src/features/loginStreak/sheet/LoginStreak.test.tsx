/*
 * Exercises the streak sheet against a test server and a store from useScreenTestStore, checking
 * what goes out and what the day tiles show. Host loads the user and then the streak, as the sheet
 * needs a finished record before it can be drawn. The paying-member tests run on a faked clock,
 * which `until` moves forward while it polls a condition; the locked ones run on real time and
 * wait with the library's find queries. Failures are set up through the server's control path
 * before the sheet opens, and results are read from the calls the server recorded, the store and
 * two mocked callbacks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useGetUserStreakQuery } from '@/api/groups/loginStreakSlice';
import { patchMember, type MemberPatch } from '@/api/groups/testing/memberControl';
import { useUserInfoQuery } from '@/api/groups/userApiSlice';
import { registerQueryFailureNotice } from '@/api/queryErrorLogger';
import { untilOnFakeClock } from '@/api/testing/apiSettled';
import { callsTo, type ApiTestContext } from '@/api/testing/apiTestStore';
import { showQueryFailureToast } from '@/app/startUpHandlers';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { MERGE_GUEST_TEXT, withScreenHost } from '@/app/testing/withScreenHost';
import { i18n } from '@/i18n/i18n';
import { showToast } from '@/ui/kit/popups/showToast';
import { API_LAYER_HEADERS } from '../../../../jest/testServer';
import { LoginStreak } from './LoginStreak';

// The toast is drawn by a host this test does not mount; only whether it is asked for matters.
jest.mock('@/ui/kit/popups/showToast', () => ({ showToast: jest.fn() }));
// Connects failed queries to the mocked showToast, so the tests below can tell a failure that is
// reported to the user from one that stays silent.
registerQueryFailureNotice(showQueryFailureToast);

/**
 * Used both to pick calls out of the server's record and to name the call that is to fail, so they
 * must match the paths the app sends.
 */
const CLAIM_PATH = '/streaks/reward/claim';
const CLAIM_ALL_PATH = '/streaks/rewards/claim-all';
const EVENTS_PATH = '/userEvents/V2';

/**
 * Shared by all tests in the file, hence cleared before each one; otherwise a press in one test
 * would count in the next.
 */
const handleClose = jest.fn();
const buyPressed = jest.fn();

/** Draws the sheet as Home does: once the member's streak has loaded. */
function Host() {
  // The streak id comes out of the profile, so the second query depends on the first. Until a
  // streak arrives nothing is drawn, and the waits for loginStreakCard rely on that.
  const { data: info } = useUserInfoQuery(null);
  const profile = info?.result?.profile;
  const { data: streak } = useGetUserStreakQuery({ streakId: profile?.streakId ?? '' });
  if (!streak) return null;
  return <LoginStreak streak={streak} handleClose={handleClose} userType={profile?.userType} isStreakBroken={false} buyPressed={buyPressed} />;
}

/**
 * Asks the test server to answer a given method and path with status 500 for a number of calls.
 * The default of one lets a later call to the same path through.
 */
const injectFailure = (app: ApiTestContext, method: string, path: string, times = 1) =>
  fetch(`${app.server.url}/__control/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, status: 500, times }),
  });

/**
 * The names of the events sent so far, in the order callsTo lists the calls. Each body is parsed
 * as JSON, so an event call without a JSON body would throw here.
 */
const eventNames = (app: ApiTestContext) => callsTo(app.server, EVENTS_PATH).map((c) => JSON.parse(String(c.body)).eventName);

async function openSheet(app: ApiTestContext, patch: MemberPatch = {}) {
  // The member is patched before the render, because the sheet's queries start as soon as Host
  // mounts and would otherwise read the old record.
  await patchMember(app.server, app.userId, patch);
  render(withScreenHost(app.store, <Host />));
  await screen.findByTestId('loginStreakCard');
}

const day = (n: number) => screen.getByTestId(`streakDay-${n}`);
/**
 * Waits for the label rather than reading it at once. The search stays inside one tile, as several
 * open days can carry the same Claim label.
 */
const claimLabelOf = (n: number) => within(day(n)).findByRole('button', { name: i18n.t('loginStreak.claimNow') });

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  handleClose.mockClear();
  buyPressed.mockClear();
});

describe('streak sheet claims, for a paying member', () => {
  // The claim animation runs on the faked clock, which moves only while no call is in flight.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Puts the real clock back, so the locked tests further down do not inherit the faked one.
  afterEach(() => jest.useRealTimers());
  const app = useScreenTestStore({ session: {} });
  const PAID = { profile: { userType: 'paid' } };
  const until = (holds: () => boolean) => untilOnFakeClock(app.store, holds);
  const claimLabel = (n: number) => within(day(n)).getByRole('button', { name: i18n.t('loginStreak.claimNow') });
  // Polled by `until`, so it must answer false rather than throw: a missing label gives false, and
  // the matcher's error for a disabled label is caught and becomes false as well.
  const claimable = (n: number) => {
    const label = within(day(n)).queryByRole('button', { name: i18n.t('loginStreak.claimNow') });
    if (!label) return false;
    try {
      expect(label).toBeEnabled();
      return true;
    } catch {
      return false;
    }
  };
  const shownClaimed = (n: number) => within(day(n)).queryByText(i18n.t('loginStreak.claimed')) !== null;
  const spinning = (n: number) => within(day(n)).queryByTestId('streakClaimSpinner') !== null;

  // The counterpart of openSheet for the faked clock: the card is awaited through `until`, which
  // moves the timers along.
  async function openClaimableSheet(patch: MemberPatch) {
    await patchMember(app.server, app.userId, patch);
    render(withScreenHost(app.store, <Host />));
    await until(() => screen.queryByTestId('loginStreakCard') !== null);
  }

  it('Given day 2 open, When its claim label is tapped twice, Then one claim goes out, the spinner shows, the day turns Claimed and its event follows', async () => {
    await openClaimableSheet(PAID);

    await until(() => claimable(2));
    // Both presses happen before the clock moves. The first sets the busy flag in
    // useStreakRewardClaim before any await, so the second finds it set and sends nothing; the
    // single recorded call below proves it.
    fireEvent.press(claimLabel(2));
    fireEvent.press(claimLabel(2));

    // No wait is needed: the claim turns its `claiming` state on before its first timed step.
    expect(within(day(2)).getByTestId('streakClaimSpinner')).toBeOnTheScreen();
    await until(() => shownClaimed(2));
    expect(callsTo(app.server, CLAIM_PATH)).toHaveLength(1);
    await until(() => eventNames(app).includes('loginStreakClaimReward'));
    // Checked last because the Claimed label comes on while the claim still runs; the spinner goes
    // after a further wait.
    await until(() => !spinning(2));
  });

  it('Given the events failing, When day 2 is claimed, Then it still turns Claimed with one claim and no toast', async () => {
    // Ten failures instead of one: a single one could be used up by an event sent before the
    // claim, and the claim's own event would then succeed.
    await injectFailure(app, 'POST', EVENTS_PATH, 10);
    await openClaimableSheet(PAID);

    await until(() => claimable(2));
    fireEvent.press(claimLabel(2));

    await until(() => shownClaimed(2));
    // Without this wait the toast check could pass before the claim's event had even been sent.
    await until(() => callsTo(app.server, EVENTS_PATH).some((c) => String(c.body).includes('loginStreakClaimReward')));
    expect(callsTo(app.server, CLAIM_PATH)).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('Given the claim failing, When day 2 is claimed, Then it returns claimable and no claim event goes out', async () => {
    await injectFailure(app, 'POST', CLAIM_PATH);
    await openClaimableSheet(PAID);

    await until(() => claimable(2));
    fireEvent.press(claimLabel(2));

    // The spinner is already on when the press returns, so its absence means the claim has run to
    // its end. A failed request skips the steps that turn the day Claimed, which leaves the label
    // enabled.
    await until(() => !spinning(2));
    expect(claimLabel(2)).toBeEnabled();
    expect(within(day(2)).queryByText(i18n.t('loginStreak.claimed'))).not.toBeOnTheScreen();
    // The failed claim is reported once, unlike the failed event in the test above.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(eventNames(app)).not.toContain('loginStreakClaimReward');
  });

  it('Given the grace period with six open days, When Claim All is pressed, Then one request goes out and every open day turns Claimed', async () => {
    // One of the seven days is already claimed and six are open, so six tiles spin and the end
    // state shows 6 + 1 = 7 Claimed labels.
    await openClaimableSheet({ ...PAID, streak: { hoursSinceLastUnlock: 10, claimed: [0] } });

    const claimAll = screen.getByRole('button', { name: i18n.t('loginStreak.claim') });
    fireEvent.press(claimAll);
    fireEvent.press(claimAll);

    await until(() => screen.queryAllByTestId('streakClaimSpinner').length === 6);
    await until(() => screen.queryAllByText(i18n.t('loginStreak.claimed')).length === 7);
    // The six tiles follow the one claim-all request; none of them sends a claim of its own, so
    // the single-claim path stays unused.
    expect(callsTo(app.server, CLAIM_ALL_PATH)).toHaveLength(1);
    expect(callsTo(app.server, CLAIM_PATH)).toHaveLength(0);
    await until(() => eventNames(app).includes('loginStreakClaimAll'));
    await until(() => screen.queryAllByTestId('streakClaimSpinner').length === 0);
  });
});

describe('streak sheet, locked', () => {
  describe('for a free member', () => {
    const app = useScreenTestStore({ session: {} });

    it('Given the locked box, When Buy is pressed, Then the sheet closes and the shop opens with the buy context', async () => {
      await openSheet(app);

      fireEvent.press(within(screen.getByTestId('streakLockedBox')).getByRole('button', { name: i18n.t('common.buy') }));

      // The callback runs for a free member as well as the close, and the context tells the shop
      // which button led there.
      expect(handleClose).toHaveBeenCalled();
      expect(buyPressed).toHaveBeenCalledTimes(1);
      expect(app.store.getState().conversion.context).toEqual({ trigger: 'loginStreakBuy' });
    });

    it('Given day 2 open, When it is tapped, Then the claim context is written, the shop opens and nothing is claimed', async () => {
      await openSheet(app);

      fireEvent.press(await claimLabelOf(2));

      // The context carries the day and its reward, here day 2 with 0 coins and 2 gems. As the
      // member is not a paying one, the tile calls onClaim without starting its claim, so there is
      // neither a spinner nor a request.
      expect(app.store.getState().conversion.context).toEqual({ trigger: 'loginStreakClaimReward', wasFreeUser: true, day: 2, coins: 0, gems: 2 });
      expect(buyPressed).toHaveBeenCalledTimes(1);
      expect(within(day(2)).queryByTestId('streakClaimSpinner')).not.toBeOnTheScreen();
      expect(callsTo(app.server, CLAIM_PATH)).toHaveLength(0);
    });

    it('Given a free member, When the claim is sent anyway, Then the back-end refuses it', async () => {
      // Goes past the sheet with the member's own token, to show that the refusal does not depend
      // on the tile's lock.
      const response = await fetch(`${app.server.url}${CLAIM_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${app.tokens.access_token}`, ...API_LAYER_HEADERS },
        body: JSON.stringify({ itemId: 'any', milestoneOrder: 1 }),
      });
      expect(response.status).toBe(403);
    });
  });

  describe('for a guest', () => {
    const app = useScreenTestStore({ session: { isGuest: true } });

    it('Given the locked box, When Buy is pressed, Then the sheet closes and the guest sign-up opens', async () => {
      await openSheet(app);

      fireEvent.press(within(screen.getByTestId('streakLockedBox')).getByRole('button', { name: i18n.t('common.buy') }));

      // A guest's press closes the sheet too, but buttonMiddleware leads to the sign-up instead of
      // running buyPressed.
      expect(handleClose).toHaveBeenCalled();
      expect(await screen.findByText(MERGE_GUEST_TEXT)).toBeOnTheScreen();
      expect(buyPressed).not.toHaveBeenCalled();
    });
  });
});

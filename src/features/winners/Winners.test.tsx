// Sheets need real timers: the toolkit animates on them.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { navigationRef } from '@/shared/navigationRef';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { i18n } from '@/i18n/i18n';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { layOut, renderWinners, sheetBackdropTap } from './testing/renderWinners';
import { setWinnersControls, winnersQueries } from './testing/winnersControl';

/**
 * An upper bound, not a pause: waitFor returns as soon as its check passes, so a quick run never
 * spends the 25 seconds.
 */
const SHEET_SHUT_BOUND_MS = 25_000;

// The cases work the screen through its labels and roles, then check three results: what is shown,
// which queries reached the server, and which analytics events were recorded.
describe('Winners screen', () => {
  const app = useScreenTestStore({ session: {}, language: 'en', tearDown: stopInactivityTimer });

  // Cases read the newest event with at(-1), so events left by an earlier case must be gone first.
  beforeEach(() => clearAnalyticsRecord());
  // Puts spied methods back even when a case fails before its own mockRestore.
  afterEach(() => jest.restoreAllMocks());

  // Waits for a row of the loaded list. Until then the spinner stands in for the whole page, and a
  // lookup of the search field or filter button would throw.
  async function givenWinnersScreen() {
    renderWinners(app.store);
    await screen.findByText('Layla Haddad');
  }

  // A function rather than a stored element, so each use reads the field as it is after the latest
  // render.
  const searchField = () => screen.getByLabelText('Search');
  // Takes the names from the video buttons' labels, in list order. With no rows it gives an empty
  // array instead of throwing, which the empty-answer case relies on.
  const rowNames = () => screen.queryAllByLabelText(/^Play .*'s video$/).map((button) => button.props.accessibilityLabel as string);

  it('shows a spinner and no search bar during the first loads, then the sorted list with dollar prizes first', async () => {
    renderWinners(app.store);
    // Checked right after rendering, with no await in between, while the first replies are still
    // to come.
    expect(screen.getByTestId('winnersSpinner')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search')).not.toBeOnTheScreen();

    await screen.findByText('Layla Haddad');

    expect(rowNames()[0]).toBe("Play Layla Haddad's video");
    expect(screen.getByText('$1,000,000')).toBeOnTheScreen();
    // The list's date pattern pads the day to two digits and puts no blank after the comma.
    expect(screen.getByText('Mar 05,2025')).toBeOnTheScreen();
  });

  it('disables the video button of a winner without a video', async () => {
    await givenWinnersScreen();

    expect(screen.getByLabelText("Play Mariam Al Sayed's video")).toBeDisabled();
    expect(screen.getByLabelText("Play Layla Haddad's video")).toBeEnabled();
  });

  it('opens the player with the video at once even when analytics fails, and logs "video_play" when it works', async () => {
    await givenWinnersScreen();
    // Only the first call is rejected. The error must neither hold back the player nor keep it
    // from opening.
    const failing = jest.spyOn(AppFirebaseAnalytics, 'logFirebaseCustomEvent').mockRejectedValueOnce(new Error('analytics down'));

    fireEvent.press(screen.getByLabelText("Play Layla Haddad's video"));

    expect(await screen.findByText(/^Playing http.*\/static\/videos\/winner\.webm, live false$/)).toBeOnTheScreen();
    // Proves that logging was attempted and failed. Without this the case would also pass if
    // nothing had been logged at all.
    expect(failing).toHaveBeenCalledTimes(1);
    // Brings the real method back, so the second video's event can reach the record read below.
    failing.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Close video' }));
    fireEvent.press(await screen.findByLabelText("Play Hassan Ali's video"));
    // The event may arrive after the press has been handled. Until it does, the optional chain
    // gives undefined, the match fails and waitFor tries again.
    await waitFor(() =>
      expect(recordedEvents('video_play').at(-1)?.params).toMatchObject({ videoTitle: 'Hassan Ali', screenName: '/videos/main', previousScreen: '/winners' }),
    );
  });

  it('shows the close icon only while there is a text, and the icon empties it', async () => {
    await givenWinnersScreen();
    expect(screen.queryByLabelText('Clear search')).not.toBeOnTheScreen();

    fireEvent.changeText(searchField(), 'sara');
    fireEvent.press(screen.getByLabelText('Clear search'));

    expect(searchField().props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).not.toBeOnTheScreen();
  });

  // Each row gives a way to leave, a way back and the text expected afterwards. The steps are
  // functions because their lookups need a screen that is rendered only inside the case. Both
  // start from "layla": the tab change must end with an empty field, the video with "layla" still
  // in it.
  it.each([
    [
      'another tab clears the text',
      () => act(() => navigationRef.navigate('other' as never)),
      () => act(() => navigationRef.navigate('winnersStack' as never)),
      '',
    ],
    [
      'a video keeps it',
      () => fireEvent.press(screen.getByLabelText("Play Layla Haddad's video")),
      async () => fireEvent.press(await screen.findByRole('button', { name: 'Close video' })),
      'layla',
    ],
  ])('leaving the screen: %s', async (_case, leave, comeBack, expected) => {
    await givenWinnersScreen();
    fireEvent.changeText(searchField(), 'layla');

    await leave();
    await comeBack();

    await waitFor(() => expect(searchField().props.value).toBe(expected));
  });

  describe('filter', () => {
    // The order matters: the list has to be loaded before the filter button exists, and layOut
    // runs before the press. The sheet counts as open once its backdrop has a tap handler, and the
    // cases below take a missing handler as the sign that it has shut.
    async function openFilter() {
      await givenWinnersScreen();
      await layOut();
      fireEvent.press(screen.getByTestId('winnersFilterButton'));
      await waitFor(() => expect(sheetBackdropTap()).toBeDefined());
    }
    // Narrows the lookups to the sheet, so a button or text of the page behind it can't match.
    const sheet = () => within(screen.getByTestId('winnersFilterSheet'));
    // Takes a pattern because the header's text changes with the picks, and the same header must
    // still be found after that.
    const header = (title: RegExp) => sheet().getByRole('button', { name: title });
    // Presses a checkbox, which both sets and clears a pick. The panel holding that option must be
    // open first.
    const pick = (label: string) => fireEvent.press(sheet().getByRole('checkbox', { name: label }));
    const save = () => fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    // The style may be a nested array; flattening merges it so that the last colour given wins, as
    // on screen.
    const filterButtonColour = () => StyleSheet.flatten(screen.getByTestId('winnersFilterButton').props.style).backgroundColor;
    /** The header's own text, blanks included. */
    const headerText = (title: RegExp, text: string) => within(header(title)).getByText(text, { normalizer: (shown) => shown });

    it('saves picks in their order, shows only the answer with the button gold, and Clear Filter brings the sorted list back', async () => {
      await openFilter();
      fireEvent.press(header(/Prize Type/));
      pick('Gold');
      pick('Car');
      // The shown text ends in a blank. The library's default normalizer would trim it, which is
      // why headerText passes the text through unchanged.
      expect(headerText(/Prize Type/, 'Gold, Car ')).toBeOnTheScreen();
      // Closes the prize panel first: while one panel is open, pressing another header only closes
      // it, so the Year options would not appear.
      fireEvent.press(header(/Prize Type/));
      fireEvent.press(header(/Year/));
      pick('2025');
      pick('2024');
      fireEvent.press(sheet().getByRole('radio', { name: 'Videos Only' }));

      save();

      await waitFor(() => expect(rowNames()).toEqual(["Play Nour Hamdan's video", "Play Amal Rashid's video"]));
      // The newest query carries the option values, not the labels: "Gold" then "Car" becomes
      // "gold,car". The years keep the order 2025, 2024 in which they were pressed, and the amount
      // nobody picked is sent as an empty text.
      expect(Object.fromEntries(winnersQueries(app.server).at(-1)!)).toEqual({ amount: '', year: '2025,2024', prizeType: 'gold,car', hasVideo: 'true' });
      expect(filterButtonColour()).toBe('#F9AC00');
      // The next press is on the page behind the sheet, so the sheet has to be shut first.
      await waitFor(() => expect(sheetBackdropTap()).toBeUndefined());

      fireEvent.press(screen.getByRole('button', { name: 'Clear Filter' }));

      // Read without waiting: the sorted list must be back at once, not after another request.
      expect(rowNames()[0]).toBe("Play Layla Haddad's video");
      expect(screen.queryByRole('button', { name: 'Clear Filter' })).not.toBeOnTheScreen();
    });

    it('with nothing picked sends empty lists and hasVideo false, marks the filter applied; an empty answer shows "No winners found"', async () => {
      await openFilter();
      save();
      await waitFor(() => expect(screen.getByRole('button', { name: 'Clear Filter' })).toBeOnTheScreen());
      // Saving with no picks still sends all four fields, and it still counts as a filter, as the
      // Clear Filter button shows.
      expect(Object.fromEntries(winnersQueries(app.server).at(-1)!)).toEqual({ amount: '', year: '', prizeType: '', hasVideo: 'false' });
      await waitFor(() => expect(sheetBackdropTap()).toBeUndefined());

      fireEvent.press(screen.getByTestId('winnersFilterButton'));
      fireEvent.press(header(/Year/));
      // The label is worked out from the clock because the years on offer don't come from the
      // server. The case needs a server with no winner in the current year.
      pick(String(new Date().getFullYear()));
      save();

      // An empty answer must stay an empty list. If it were treated as "no filter", the full list
      // would come back instead of this text.
      await screen.findByText('No winners found');
      expect(rowNames()).toEqual([]);
    });

    it('reads the picks in the header, toggles a pick off, and the amount header only closes the open prize panel', async () => {
      await openFilter();
      fireEvent.press(header(/Prize Type/));
      pick('Cash');
      expect(headerText(/Prize Type/, 'Cash ')).toBeOnTheScreen();
      pick('Gold');
      pick('Car');
      // The header names at most two picks: with Cash, Gold and Car chosen it shows the first two
      // and "..." for the rest. Once Gold is taken off, Car moves up and the dots go.
      expect(headerText(/Prize Type/, 'Cash, Gold ...')).toBeOnTheScreen();
      pick('Gold');
      expect(headerText(/Prize Type/, 'Cash, Car ')).toBeOnTheScreen();

      // The first press closes the prize panel and opens nothing; the second one opens the
      // amounts.
      fireEvent.press(header(/Amount/));
      expect(sheet().queryByTestId('winnersFilterOptions')).toBeNull();
      fireEvent.press(header(/Amount/));
      expect(sheet().getByRole('checkbox', { name: 'Up to 1,000' })).toBeOnTheScreen();
    });

    it('ignores Save while a save is in flight, and a failed save puts the button back as it was', async () => {
      await openFilter();
      // The delay keeps the first save waiting for its answer while the second press arrives.
      // Without it the first could be finished already, and the case would prove nothing.
      await act(() => app.server.setSwitches({ responseDelayMs: 300 }));
      save();
      save();
      await waitFor(() => expect(screen.getByRole('button', { name: 'Clear Filter' })).toBeOnTheScreen());
      // The sheet slides shut frame by frame on real timers: slow when every core is busy.
      await waitFor(() => expect(sheetBackdropTap()).toBeUndefined(), { timeout: SHEET_SHUT_BOUND_MS });
      // Only filtered searches carry hasVideo, so this leaves out requests for the plain list. Two
      // presses must have made one such request.
      expect(winnersQueries(app.server).filter((query) => query.has('hasVideo'))).toHaveLength(1);

      await act(() => app.server.setSwitches({ responseDelayMs: 0 }));
      // Takes the filter off again, so that "as it was" means an unfiltered button and the full
      // list when the next save fails.
      fireEvent.press(screen.getByRole('button', { name: 'Clear Filter' }));
      await act(() => setWinnersControls(app.server, { failList: true }));
      fireEvent.press(screen.getByTestId('winnersFilterButton'));
      save();

      // Two in total: one from the first half and the failing one. This wait comes before the busy
      // check because Save is also not busy before its request starts, and the checks after it
      // could then pass too early.
      await waitFor(() => expect(winnersQueries(app.server).filter((query) => query.has('hasVideo'))).toHaveLength(2));
      await waitFor(() => expect(sheet().getByRole('button', { name: 'Save' })).not.toBeBusy());
      expect(screen.queryByRole('button', { name: 'Clear Filter' })).not.toBeOnTheScreen();
      expect(rowNames()[0]).toBe("Play Layla Haddad's video");
    });

    it('closes when a drawer opens and keeps the picks for the next time', async () => {
      await openFilter();
      fireEvent.press(header(/Prize Type/));
      pick('Gems');

      // The drawer is opened by a navigation action, with no touch on the sheet, so the sheet has
      // to notice it by itself.
      act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));

      await waitFor(() => expect(sheetBackdropTap()).toBeUndefined());
      act(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
      fireEvent.press(screen.getByTestId('winnersFilterButton'));
      // Gems was picked but never saved. It must outlive the closing of the sheet all the same.
      expect(headerText(/Prize Type/, 'Gems ')).toBeOnTheScreen();
    });

    it('offers empty prize and amount panels but all the years when the options fail', async () => {
      // Set before the screen is rendered, so that the very first request for the options already
      // fails.
      await setWinnersControls(app.server, { failFilters: true });
      await openFilter();

      fireEvent.press(header(/Prize Type/));
      expect(sheet().queryAllByRole('checkbox')).toHaveLength(0);
      fireEvent.press(header(/Prize Type/));
      fireEvent.press(header(/Year/));
      // The years don't depend on the failed request: all 11 are still offered, while the prize
      // panel above has none.
      expect(sheet().getAllByRole('checkbox')).toHaveLength(11);
    });
  });

  // getResource reads the French table itself, without falling back to another language, so
  // undefined means that the key is not in that table.
  it('keeps the French table without search texts of its own', () => {
    expect(i18n.getResource('fr', 'translation', 'winners.noWinnersFound')).toBeUndefined();
  });
});

/*
 * Drives the winners screen through its search field and checks both what is asked of the test
 * server and what appears in the results. Most tests first wait for the loaded screen, then type,
 * then wait for the list to settle, because the debounce and the request both finish later. The
 * requests are read from the server's own record, so a superfluous one is noticed even when the
 * screen looks right.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/shared/navigationRef';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { renderWinners } from '../testing/renderWinners';
import { winnersApi } from '../api/winnersApi';
import { winnersQueries } from '../testing/winnersControl';
import { SEARCH_DEBOUNCE_MS } from './WinnersSearch';

// Long beside the debounce and the spinner check, so a busy machine still sees the spinner.
const SLOW_ANSWER_MS = 1000;

describe('Winners search', () => {
  const app = useScreenTestStore({ session: {}, language: 'en', tearDown: stopInactivityTimer });

  // Waiting for a winner's name means that the screen has loaded before a test types or counts
  // anything.
  async function givenWinnersScreen() {
    renderWinners(app.store);
    await screen.findByText('Layla Haddad');
  }
  // Replaces the whole text and does not append: typing "l" and then "la" leaves "la" in the
  // field.
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
  // Requests without a search field are left out, while one with an empty text stays in as ''.
  // That is how the first test tells the two apart.
  const searchedTexts = () => winnersQueries(app.server).filter((query) => query.has('search')).map((query) => query.get('search'));
  // Limits the queries to the search results, so that names elsewhere on the screen are not
  // counted.
  const results = () => within(screen.getByTestId('winnersSearch'));
  // The label of a result's button is the winner's name. queryAll gives an empty list instead of
  // throwing, which lets waitFor compare it while nothing is there yet.
  const resultNames = () => results().queryAllByRole('button').map((button) => button.props.accessibilityLabel);

  it('asks once with the empty text when the screen opens, even while the overlay is hidden', async () => {
    await givenWinnersScreen();

    await waitFor(() => expect(searchedTexts()).toEqual(['']));
  });

  // Each keystroke is its own act, so the first one's debounce starts; with no
  // await between them no timer can fire in between, however busy the machine.
  const noGap = async () => {};
  // The first letter's debounce has run out and its request has arrived.
  const pastTheDebounce = () => waitFor(() => expect(searchedTexts()).toEqual(['', 'l']));

  it.each([
    [`two letters 0 ms apart send one request`, noGap, ['', 'la']],
    [`two letters over ${SEARCH_DEBOUNCE_MS} ms apart send two`, pastTheDebounce, ['', 'l', 'la']],
  ])('%s', async (_case, gap, expected) => {
    await givenWinnersScreen();

    type('l');
    await gap();
    type('la');

    await waitFor(() => expect(searchedTexts()).toEqual(expected));
    // The last answer is on the screen before the test ends.
    await waitFor(() => {
      // Reads the cache entry for exactly these arguments, so an answer to "l" cannot satisfy the
      // check.
      expect(winnersApi.endpoints.searchWinners.select({ search: 'la' })(app.store.getState()).isSuccess).toBe(true);
      expect(screen.queryByTestId('winnersSearchSpinner')).not.toBeOnTheScreen();
      expect(resultNames()).toContain('Layla Haddad');
    });
    // Compared again after the last answer, since a superfluous request could still have gone out
    // after the first match.
    expect(searchedTexts()).toEqual(expected);
  });

  // The first text holds a space, & and #, which have a meaning of their own in a URL. It finds
  // its winner only if they reach the server encoded.
  it.each([
    ['Sara & Co #1', 'Sara & Co #1', ['$5,000', 'Jordan', '14/06/2024']],
    ['layla', 'Layla Haddad', ['$1,000,000', 'UAE', '05/03/2025']],
    ['omar', 'Omar Farouk', ['AED250,000', 'UAE', '20/11/2024']],
  ])('shows one result for %p with its prize, country and date pills', async (text, name, pills) => {
    await givenWinnersScreen();

    type(text);

    await waitFor(() => expect(resultNames()).toEqual([name]));
    for (const pill of pills) expect(results().getByText(pill)).toBeOnTheScreen();
  });

  it('drops the old results and shows the spinner while a new text loads', async () => {
    await givenWinnersScreen();
    type('layla');
    await waitFor(() => expect(results().getAllByRole('button')).toHaveLength(1));
    // Slowed down only after the first result is shown, so the delay applies to the next search
    // alone.
    await act(() => app.server.setSwitches({ responseDelayMs: SLOW_ANSWER_MS }));

    type('omar');

    // The spinner is awaited first: the old result has to be gone while the request is still
    // running, not merely after the new answer.
    expect(await screen.findByTestId('winnersSearchSpinner')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Layla Haddad' })).not.toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Omar Farouk' })).toBeOnTheScreen();
  });

  it('shows "No winners found" for a text nobody matches', async () => {
    await givenWinnersScreen();

    type('nobody at all');

    expect(await results().findByText('No winners found')).toBeOnTheScreen();
  });

  it('opens the video from a result thumbnail; back from it, the text and the result are still there', async () => {
    await givenWinnersScreen();
    type('layla');
    await waitFor(() => expect(results().getAllByRole('button')).toHaveLength(1));
    fireEvent.press(results().getByRole('button', { name: 'Layla Haddad' }));

    await screen.findByText(/^Playing .*winner\.webm, live false$/);
    fireEvent.press(screen.getByRole('button', { name: 'Close video' }));

    expect(await screen.findByRole('button', { name: 'Layla Haddad' })).toBeOnTheScreen();
    // The field must still hold the text after the video closes, which shows that the search was
    // kept and not started afresh.
    expect(screen.getByLabelText('Search').props.value).toBe('layla');
  });

  it('as a page of its own asks with no search field and lists every winner', async () => {
    await givenWinnersScreen();
    const bareCalls = () => app.server.state.calls.filter((call) => call.path === '/draws/v2/winners').length;
    // Opening the screen makes one call with exactly this path. Checking it first means that the
    // second call can be put down to the navigation below.
    expect(bareCalls()).toBe(1);

    act(() => navigationRef.navigate('winnersSearch' as never));

    await waitFor(() => expect(bareCalls()).toBe(2));
    expect(await screen.findByRole('button', { name: 'Layla Haddad' })).toBeOnTheScreen();
  });
});

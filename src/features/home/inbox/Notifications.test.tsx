/*
 * Drives the whole inbox against the mock server: paging, pull to refresh, the empty state, a
 * failed page and a press that leaves the drawer open. Each test starts through given(), which
 * signs in and renders, then acts through the list's own props or a press. The paging tests
 * compare the rows on screen with the page numbers the server logged, which shows both what was
 * drawn and what was asked.
 */
import '@/i18n/i18n';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually } from '../../../../jest/eventually';
import { callsTo, signIn } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import * as alerts from '@/utils/alerts';
import { SAVED_NOTIFICATION_TEXTS, savedNotificationText } from '../../../../mock-server/src/fixtures/savedNotifications';
import { Notifications } from './Notifications';

jest.mock('@/ui/kit/popups/showToast', () => ({ showToast: jest.fn() }));

/**
 * Waited twice over, 100 ms in all, to let an unwanted request turn up before the test says there
 * was none.
 */
const POLL_MS = 50;
const post = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Titles go into a regular expression, so signs such as ? or ( are escaped to match as plain text;
 * the | between them lets any one title match.
 */
const escaped = SAVED_NOTIFICATION_TEXTS.map((text) => text.title.en.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
/** The rows' titles in order; a row is named by its title and then its body. */
const rows = () =>
  screen
    .queryAllByRole('button', { name: new RegExp(`^(${escaped})`) })
    .map((row) => within(row).getByText(new RegExp(`^(${escaped})$`)).props.children as string);
const list = () => screen.getByTestId('notificationsList');
/**
 * Calls the prop directly instead of relying on real scrolling; a distance of 0 means the very
 * end.
 */
const scrollToEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));

describe('notifications inbox', () => {
  const app = useScreenTestStore({ language: 'en' });
  const closeDrawer = jest.fn();
  // The page numbers asked for so far, in order and with repeats, taken from each logged path's
  // query string.
  const pages = () => app.server.state.calls.filter((c) => c.path.startsWith('/userNotification/saved')).map((c) => new URLSearchParams(c.path.split('?')[1]).get('page'));

  beforeEach(() => closeDrawer.mockClear());
  afterEach(() => jest.restoreAllMocks());

  async function given(count?: number) {
    // Set before signing in, so the first load already sees the count; without one the server
    // keeps its own default, which the paging tests take to be 45.
    if (count !== undefined) await post(`${app.server.url}/__control/savedNotifications`, { count });
    await signIn(app.server, app.store);
    renderSignedInFrame(app.store, <Notifications navigation={{ closeDrawer }} />);
  }

  /** The first page, then the list end reached twice: 20, 40, then all 45 rows. */
  async function showAllThreePages() {
    await eventually(() => expect(rows()).toHaveLength(20));
    await scrollToEnd();
    await eventually(() => expect(rows()).toHaveLength(40));
    await scrollToEnd();
    await eventually(() => expect(rows()).toHaveLength(45));
  }

  it('Given 45 saved entries, When the list end is reached three times, Then pages 1, 2, 3 are appended in order and nothing more is asked', async () => {
    await given();

    await showAllThreePages();
    // A third end with all 45 rows shown: page 3 held 5 of a possible 20, so no page 4 may follow.
    await scrollToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, POLL_MS * 2)));

    expect(pages()).toEqual(['1', '2', '3']);
    expect(rows()[0]).toBe(savedNotificationText(0).title.en);
    expect(rows()[44]).toBe(savedNotificationText(44).title.en);
    expect(callsTo(app.server, '/userNotification/saved?page=1&limit=20')).toHaveLength(1);
  });

  it('Given page 3 shown, When the list is pulled down, Then page 1 is asked again and replaces the rows; scrolling asks page 2 again', async () => {
    await given();
    await showAllThreePages();

    await act(() => list().props.refreshControl.props.onRefresh());
    // 20 rows rather than 65 show that page 1 replaced the list instead of being added to it.
    await eventually(() => expect(rows()).toHaveLength(20));
    await scrollToEnd();
    await eventually(() => expect(pages()).toEqual(['1', '2', '3', '1', '2']));
    await eventually(() => expect(rows()).toHaveLength(40));
  });

  it('Given an empty inbox, Then the empty state shows and its button closes the drawer', async () => {
    await given(0);

    await eventually(() => screen.getByText('No new notifications'));
    fireEvent.press(screen.getByRole('button', { name: 'Back to Zivo' }));

    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notificationsList')).not.toBeOnTheScreen();
  });

  it('Given two pages shown, When the next page fails, Then the rows stay and the error alert offers a retry from page 1', async () => {
    const alert = jest.spyOn(alerts, 'globalAlert').mockImplementation(() => {});
    await given();
    await eventually(() => expect(rows()).toHaveLength(20));
    // Set once page 1 is on screen, so the failure meets the request for page 2.
    await act(() => post(`${app.server.url}/__control/failures`, { method: 'GET', path: '/userNotification/saved', status: 500 }));

    await scrollToEnd();
    await eventually(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(rows()).toHaveLength(20);

    // The alert's first argument is its retry callback; running it stands for the user's press.
    await act(() => alert.mock.calls[0][0]!());
    await eventually(() => expect(pages()).toEqual(['1', '2', '1']));
    await eventually(() => expect(rows()).toHaveLength(20));
  });

  it('Given an entry with the key "general", When pressed, Then the drawer stays open', async () => {
    await given();
    await eventually(() => expect(rows()).toHaveLength(20));

    // The fourth entry, a "general" notice
    fireEvent.press(screen.getAllByText(savedNotificationText(3).title.en)[0]);

    expect(closeDrawer).not.toHaveBeenCalled();
  });
});

/*
 * Renders the whole notifications page and works it as a user would, by test id, label, role and
 * text, with mock functions in the owner's place. Most checks come down to one split: the page
 * keeps the sort direction, the filter choices and the open menus, while the read state and the
 * switch value belong to the owner. So a press is expected to call a handler, and an owner value
 * changes on screen only after a new render with new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { moderateScale } from '@/ui/scaling';
import { NotificationsCenterStack } from './NotificationsCenterStack';
import type { NotificationsCenterFilterGroup, NotificationsCenterItem } from './notificationsCenterTypes';

/**
 * Fills in each field a row reads, so one item serves the text, picture, dot and menu tests.
 */
const UNREAD: NotificationsCenterItem = {
  entityId: 'n1',
  entityType: 'draw',
  title: 'New draw',
  content: 'A car is up for grabs',
  createdDate: '2 May',
  isRead: false,
  image: 'pics/car.png',
  createdBy: { firstName: 'Lina', lastName: 'Haddad' },
};
/**
 * Has no picture and no author, which covers both of those empty cases.
 */
const READ: NotificationsCenterItem = { entityId: 'n2', entityType: 'winner', title: 'Winners', content: 'See them', createdDate: '1 May', isRead: true };

/**
 * Two groups, so that one choice per group can be told from one choice overall.
 */
const GROUPS: NotificationsCenterFilterGroup[] = [
  { id: 'kind', type: 'Kind', data: [{ id: 'draw', name: 'Draws' }, { id: 'winner', name: 'Winners' }] },
  { id: 'age', type: 'Age', data: [{ id: 'week', name: 'This week' }] },
];

/**
 * Looked up afresh on each call, and fails when there are no rows; a test for no rows has to use a
 * query instead.
 */
const rows = () => screen.getAllByTestId('NOTIFICATION_PRESS');
const option = (name: string) => screen.getByRole('button', { name });
/** The unread dot of the first row: its one box of the dot's size. */
const dotColour = () =>
  rows()[0]
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === moderateScale(10))
    .map((node) => StyleSheet.flatten(node.props.style).backgroundColor)[0];

describe('NotificationsCenterStack', () => {
  // The lists lay out their rows in batches on timers; run them inside the test.
  beforeEach(() => jest.useFakeTimers());
  // The pending timers must run before the real clock returns, and inside act so that the state
  // changes they cause are applied.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('Given no props, then it shows the title "Notifications" and nothing else', () => {
    render(<NotificationsCenterStack />);

    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    // One id for each optional part: the switch, mark all, the filter and sort buttons, and the
    // rows.
    for (const id of ['SWITCH', 'MARK_ALL_AS_READ', 'FILTER_BTN', 'SORT', 'NOTIFICATION_PRESS']) {
      expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
    }
  });

  it('Given a subscription switch, when flipped, then the owner hears the new value and the switch keeps the owner value', () => {
    const onNotificationSubChange = jest.fn();
    render(<NotificationsCenterStack notificationSub notificationSubValue={false} onNotificationSubChange={onNotificationSubChange} />);

    // Sent straight to the switch, as the platform would do when the user flips it.
    fireEvent(screen.getByLabelText('switch'), 'valueChange', true);

    expect(onNotificationSubChange).toHaveBeenCalledWith(true);
    // The owner still passes false, so the switch must show false although it has just reported
    // true.
    expect(screen.getByLabelText('switch').props.value).toBe(false);
  });

  it('Given mark all, when pressed, then it is called and the rows stay as given', () => {
    const markAllAsRead = jest.fn();
    render(<NotificationsCenterStack data={[UNREAD]} markAllAsRead={markAllAsRead} />);

    fireEvent.press(screen.getByText('Mark all as read'));

    expect(markAllAsRead).toHaveBeenCalledTimes(1);
    // No accent is passed in this test, so this is the default colour.
    expect(StyleSheet.flatten(screen.getByTestId('ACCENT').props.style).backgroundColor).toBe('#6ac7ff');
  });

  it('Given a sort handler, then it hears 1 on first draw, -1 after one press, 1 after the second, and again for a new handler', () => {
    const onSortPress = jest.fn();
    const { rerender } = render(<NotificationsCenterStack onSortPress={onSortPress} />);
    // Comparing the full list of calls also proves that the first draw reports just once.
    expect(onSortPress.mock.calls).toEqual([[1]]);

    fireEvent.press(screen.getByTestId('SORT'));
    fireEvent.press(screen.getByTestId('SORT'));
    // Each press flips the sign: 1, then -1, then 1 again.
    expect(onSortPress.mock.calls).toEqual([[1], [-1], [1]]);
    expect(screen.queryByTestId('FILTER_BTN')).not.toBeOnTheScreen();

    const another = jest.fn();
    rerender(<NotificationsCenterStack onSortPress={another} />);
    // Two presses have brought the direction back to 1, and the new handler hears it without
    // another press.
    expect(another).toHaveBeenCalledWith(1);
  });

  describe('filter page', () => {
    // The options are not on screen until this runs, so it comes before any lookup of an option.
    const openFilter = () => fireEvent.press(screen.getByTestId('FILTER_BTN'));

    it('Given two options of one group, then the second replaces the first, pressing it again clears the group, and Apply reports the rest', () => {
      const onFilterApply = jest.fn();
      render(<NotificationsCenterStack filter={GROUPS} onFilterApply={onFilterApply} accent="#ff00aa" />);
      openFilter();
      expect(screen.getByRole('header', { name: 'Filter' })).toBeOnTheScreen();

      fireEvent.press(option('Draws'));
      // Same group as "Draws", so the group's choice moves from draw to winner.
      fireEvent.press(option('Winners'));
      expect(option('Winners')).toBeSelected();
      expect(option('Draws')).not.toBeSelected();
      // The border shows the accent passed to the page, which proves that it reaches the options.
      expect(StyleSheet.flatten(option('Winners').props.style).borderColor).toBe('#ff00aa');
      fireEvent.press(option('This week'));
      // The second press on the active option clears its group. The choices go from winner, to
      // winner and week, to week alone.
      fireEvent.press(option('Winners'));
      fireEvent.press(screen.getByTestId('APPLY_FILTER'));

      // Only the age group still has a value, given as group id to option id.
      expect(onFilterApply).toHaveBeenCalledWith({ age: 'week' });
      // Apply also closes the page, without a press on the cross.
      expect(screen.queryByRole('header', { name: 'Filter' })).not.toBeOnTheScreen();
    });

    it('Given choices made, when closed with the cross, then nothing is reported and reopening shows the choices', () => {
      const onFilterApply = jest.fn();
      render(<NotificationsCenterStack filter={GROUPS} onFilterApply={onFilterApply} filterTitle="Refine" />);
      openFilter();
      fireEvent.press(option('Draws'));

      fireEvent.press(screen.getByLabelText('Close'));
      // The page is really gone here, so the choice found after reopening was kept outside it.
      expect(screen.queryByRole('header', { name: 'Refine' })).not.toBeOnTheScreen();
      openFilter();

      expect(onFilterApply).not.toHaveBeenCalled();
      expect(option('Draws')).toBeSelected();
    });

    it('Given an empty filter list, then the filter button still exists', () => {
      render(<NotificationsCenterStack filter={[]} />);
      // The button depends on whether a filter list is given, not on whether it has groups.
      expect(screen.getByTestId('FILTER_BTN')).toBeOnTheScreen();
    });
  });

  describe('rows', () => {
    it('Given an item, then it shows title, content, author and date, and a press reports its id and type', () => {
      const onNotificationPress = jest.fn();
      render(<NotificationsCenterStack data={[UNREAD]} onNotificationPress={onNotificationPress} />);

      expect(screen.getByTestId('TITLE')).toHaveTextContent('New draw');
      expect(screen.getByTestId('CONTENT')).toHaveTextContent('A car is up for grabs');
      // Built from the first name, the last name and the date, with a bullet between name and
      // date.
      expect(screen.getByTestId('DATE')).toHaveTextContent('Lina Haddad • 2 May');
      fireEvent.press(rows()[0]);
      expect(onNotificationPress).toHaveBeenCalledWith('n1', 'draw');
    });

    it('Given a press held, then the shade shows while down and hides after', () => {
      render(<NotificationsCenterStack data={[UNREAD]} />);
      // A function, so that the style is read again after each event.
      const shade = () => StyleSheet.flatten(screen.getByTestId('ACCENT').props.style).opacity;

      fireEvent(rows()[0], 'pressIn');
      // The exact opacity of a held row; a change to that constant has to be made here too.
      expect(shade()).toBe(0.05);
      fireEvent(rows()[0], 'pressOut');
      expect(shade()).toBe(0);
    });

    it('Given no author, then the date line has empty name parts', () => {
      render(<NotificationsCenterStack data={[READ]} />);
      // Reads the raw child so that both spaces count: one joins the two empty names and one
      // stands before the bullet.
      expect(screen.getByTestId('DATE').props.children).toBe('  • 1 May');
    });

    // The first column only completes the test's name; the other two are the base and the address
    // expected from it.
    it.each([
      ['with a base address', 'https://cdn.example.com/', 'https://cdn.example.com/pics/car.png'],
      ['without one', undefined, 'pics/car.png'],
    ])('Given a picture %s, then it loads from the joined address', (_case, imageBaseUrl, address) => {
      render(<NotificationsCenterStack data={[UNREAD, READ]} imageBaseUrl={imageBaseUrl} />);

      const pictures = screen.getAllByTestId('IMAGE_BASE_URL');
      // Two rows but one picture, since the read item has none and must not draw an empty image.
      expect(pictures).toHaveLength(1);
      // The image component hands its source on as an array, hence the brackets.
      expect(pictures[0].props.source).toEqual([expect.objectContaining({ uri: address })]);
    });

    it('Given a position other than "end", then the picture comes first and the dot last', () => {
      const { rerender } = render(<NotificationsCenterStack data={[UNREAD]} />);
      // The search finds a component and the native element under it by the same id; keeping only
      // nodes with a string type counts each once, in drawing order.
      const order = () =>
        rows()[0]
          .findAll((node) => node.props.testID === 'IMAGE_BASE_URL' || node.props.testID === 'TITLE')
          .filter((node) => typeof node.type === 'string')
          .map((node) => node.props.testID);
      expect(order()).toEqual(['TITLE', 'IMAGE_BASE_URL']);

      // Same item, other position: only the order may change.
      rerender(<NotificationsCenterStack data={[UNREAD]} imagePosition="start" />);
      expect(order()).toEqual(['IMAGE_BASE_URL', 'TITLE']);
    });

    it('Given markAsRead, when an unread row is long-pressed, then the menu offers "Mark as read" and reports the row', () => {
      const markAsRead = jest.fn();
      render(<NotificationsCenterStack data={[UNREAD]} markAsRead={markAsRead} />);

      // The event calls the handler directly, so the test does not have to wait for the long-press
      // delay.
      fireEvent(rows()[0], 'longPress');
      fireEvent.press(screen.getByText('Mark as read'));

      expect(markAsRead).toHaveBeenCalledWith('n1', 'draw');
      // Choosing the action closes the menu by itself.
      expect(screen.queryByText('Mark as read')).not.toBeOnTheScreen();
      // The dot stays until the owner passes the row as read.
      expect(dotColour()).toBe('#6ac7ff');
      // Plays the owner's part: the same item comes back as read, and only then does the dot
      // clear.
      screen.rerender(<NotificationsCenterStack data={[{ ...UNREAD, isRead: true }]} markAsRead={markAsRead} />);
      expect(dotColour()).toBe('transparent');
    });

    it('Given a read row, when long-pressed, then the menu offers the unread title and a press outside closes it', () => {
      const markAsUnread = jest.fn();
      render(
        <NotificationsCenterStack data={[READ]} markAsRead={jest.fn()} markAsUnread={markAsUnread} markAsUnreadBtnTitle="Unread" />,
      );

      // The menu opens only because markAsRead is given too, though this row offers the unread
      // action.
      fireEvent(rows()[0], 'longPress');
      expect(screen.getByText('Unread')).toBeOnTheScreen();
      // The layer behind the action takes presses outside it; it must close the menu without
      // reporting anything.
      fireEvent.press(screen.getByLabelText('Close menu'));
      expect(screen.queryByText('Unread')).not.toBeOnTheScreen();
      expect(markAsUnread).not.toHaveBeenCalled();
    });

    it('Given no markAsRead, then a long press opens no menu even with markAsUnread', () => {
      render(<NotificationsCenterStack data={[READ]} markAsUnread={jest.fn()} />);

      fireEvent(rows()[0], 'longPress');

      // The default text is looked for because no title of its own is passed here.
      expect(screen.queryByText('Mark as unread')).not.toBeOnTheScreen();
    });
  });

  it('Given list props of its own, then the page passes them on but keeps its own data and header', () => {
    render(
      <NotificationsCenterStack
        data={[]}
        onSortPress={jest.fn()}
        ListEmptyComponent={<Text>Nothing yet</Text>}
        ListHeaderComponent={<Text>Not shown</Text>}
      />,
    );
    // The data is empty, so the list shows the caller's empty view, which proves that list props
    // get through.
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
    // The header is the exception: the page's own replaces the caller's.
    expect(screen.queryByText('Not shown')).not.toBeOnTheScreen();
  });
});

/*
 * Renders HTML through the whole chain of sanitizer, tag styles and custom renderers, then checks
 * what reaches the screen, openLink and the web view. The native web view is replaced by a plain
 * View that keeps its props, so tests read the page source from it and call its callbacks by hand.
 * The layout direction and the openLink spy are shared by the tests and set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as links from '@/ui/openLink';
import { HtmlComponent } from './HtmlComponent';

// Jest hoists this call above the imports, so the factory fetches View itself instead of using an
// imported one. Spreading the props onto the View is what lets tests reach source, onMessage and
// the load callbacks.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});
// A plain copy, so a test can draw in a right-to-left layout.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants') }));
/**
 * The same object the renderer reads isRTL from, so assigning to it before a render changes that
 * render.
 */
const layout = jest.requireMock<{ isRTL: boolean }>('@/utils/constants');

const html = (text: string) => ({ html: text });
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const webViews = () => screen.queryAllByTestId('webview');

describe('HtmlComponent', () => {
  let openLink: jest.SpyInstance;
  beforeEach(() => {
    // The mocked module outlives a single test, so a right-to-left setting would otherwise carry
    // over.
    layout.isRTL = false;
    openLink = jest.spyOn(links, 'openLink').mockResolvedValue(undefined);
  });
  afterEach(() => openLink.mockRestore());

  describe('links', () => {
    it('Given no handler, when a web link is pressed, then its address opens through openLink', () => {
      render(<HtmlComponent data={html('<p><a href="https://example.com/prizes">Prizes</a></p>')} />);

      fireEvent.press(screen.getByRole('link', { name: 'Prizes' }));

      expect(openLink).toHaveBeenCalledWith('https://example.com/prizes');
    });

    // The two script addresses lose their href in the sanitizer, which removes blanks and lowers
    // case before matching: ' JavaScript:alert(1)' becomes 'javascript:alert(1)'. The other two
    // keep it and are stopped at press time, because their schemes are neither http nor https.
    it.each([
      ['a script address', 'javascript:alert(1)'],
      ['a script address with blanks and capitals', ' JavaScript:alert(1)'],
      ['another scheme', 'intent://scan#Intent;end'],
      ['a phone number', 'tel:123'],
    ])('Given %s, when the link is pressed, then nothing opens', (_case, href) => {
      render(<HtmlComponent data={html(`<p><a href="${href}">Tap</a></p>`)} />);

      fireEvent.press(screen.getByText('Tap'));

      expect(openLink).not.toHaveBeenCalled();
    });

    it('Given a handler, when a link is pressed, then only the handler runs, with the address', () => {
      const onPressLink = jest.fn();
      render(<HtmlComponent data={html('<a href="https://example.com/">Home</a>')} onPressLink={onPressLink} />);

      fireEvent.press(screen.getByRole('link', { name: 'Home' }));

      // The event is undefined because fireEvent.press is given none; '_self' is the target
      // reported for an anchor that names none.
      expect(onPressLink).toHaveBeenCalledWith(undefined, 'https://example.com/', { href: 'https://example.com/' }, '_self');
      expect(openLink).not.toHaveBeenCalled();
    });
  });

  it('Given font elements, then each text keeps its own colour and one without the attribute inherits', () => {
    render(
      <HtmlComponent
        data={html('<p><font color="red">Red</font><font color="#00ff00">Green</font></p><h1><font>Plain</font></h1>')}
      />,
    );

    expect(colourOf('Red')).toBe('red');
    expect(colourOf('Green')).toBe('#00ff00');
    // This font element sits in an h1, so the colour it inherits is the heading's.
    expect(colourOf('Plain')).toBe('#000');
  });

  it('Given a null packageStyle, then it draws exactly as without one; an override wins over the kit style', () => {
    const document = html('<p>Body</p><h2>Title</h2>');
    const plain = render(<HtmlComponent data={document} />).toJSON();
    // Each tree is unmounted before the next render, so screen queries and the comparison concern
    // one tree at a time.
    screen.unmount();
    expect(render(<HtmlComponent data={document} packageStyle={null} />).toJSON()).toEqual(plain);
    screen.unmount();

    render(<HtmlComponent data={document} packageStyle={{ pStyle: { color: 'purple' } }} fontFamily="Cairo-Regular" />);
    expect(colourOf('Body')).toBe('purple');
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).fontFamily).toBe('Cairo-Regular');
  });

  it('Given script in the document, then it is dropped and the rest still shows', () => {
    render(<HtmlComponent data={html('<p>Before</p><script>document.title="x"</script><p>After</p>')} />);

    // Finding the paragraph after the script shows that its siblings survive the removal.
    expect(screen.getByText('After')).toBeOnTheScreen();
    expect(screen.queryByText(/document\.title/)).not.toBeOnTheScreen();
  });

  describe('tables', () => {
    // One row with an inline handler, an inline style, a script and a link, so each test below can
    // look at a different part of it.
    const table = '<table><tr><td onclick="steal()" style="color:red">A<script>steal()</script></td><td><a href="https://example.com/t">T</a></td></tr></table>';
    const tablePage = () => webViews()[0].props.source.html as string;

    it('Given a right-to-left layout, then the table page runs right to left with black 1px borders and 8px cell padding', () => {
      layout.isRTL = true;
      render(<HtmlComponent data={html(table)} />);

      expect(tablePage()).toMatch(/direction: rtl/);
      expect(tablePage()).toMatch(/td \{ border: 1px solid black; padding: 8px; \}/);
    });

    it('Given a left-to-right layout, then the table page runs left to right', () => {
      render(<HtmlComponent data={html(table)} />);
      expect(tablePage()).toMatch(/direction: ltr/);
    });

    it('Given handlers and script in the cells, then the page carries neither and forbids script', () => {
      render(<HtmlComponent data={html(table)} />);

      expect(tablePage()).not.toMatch(/onclick|steal/);
      expect(tablePage()).toMatch(/style="color:red"/);
      expect(tablePage()).toMatch(/Content-Security-Policy" content="script-src 'none'/);
    });

    it('Given the page has loaded, when a link in it is followed, then it opens through openLink and the page stays', () => {
      render(<HtmlComponent data={html(table)} />);
      const view = webViews()[0];
      // Until onLoadEnd has run, every request is let through, as the page's own first load must
      // be.
      expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
      act(() => view.props.onLoadEnd());

      // The request carries no isTopFrame, so it counts as a top-level navigation and goes to the
      // link handler.
      const stays = view.props.onShouldStartLoadWithRequest({ url: 'https://example.com/t' });

      expect(stays).toBe(false);
      expect(openLink).toHaveBeenCalledWith('https://example.com/t');
    });

    it('Given the page reports its height, then the table takes it', () => {
      render(<HtmlComponent data={html(table)} />);

      // The height arrives as text. One row gives a guess of 40, so 123 can only come from the
      // message.
      act(() => webViews()[0].props.onMessage({ nativeEvent: { data: '123' } }));

      expect(StyleSheet.flatten(screen.getByTestId('html-table').props.style).height).toBe(123);
    });
  });

  describe('iframes', () => {
    it.each([
      ['an http address', 'http://video.example.com/embed/1'],
      ['a script address', 'javascript:alert(1)'],
      ['no address', ''],
    ])('Given %s, then nothing is loaded', (_case, src) => {
      // The sanitizer deletes srcdoc and any src that is not https, and the renderer draws nothing
      // without an https src.
      render(<HtmlComponent data={html(`<p>Video</p><iframe src="${src}" srcdoc="<script>x()</script>"></iframe>`)} />);
      expect(webViews()).toHaveLength(0);
    });

    it('Given an https address, then only https pages may load in its view', () => {
      render(<HtmlComponent data={html('<iframe src="https://video.example.com/embed/1" width="560" height="315"></iframe>')} />);

      const [view] = webViews();
      expect(view.props.source).toEqual({ uri: 'https://video.example.com/embed/1' });
      expect(view.props.onShouldStartLoadWithRequest({ url: 'https://video.example.com/next' })).toBe(true);
      // The check runs for later navigations too, so an https page cannot lead its view to an http
      // one.
      expect(view.props.onShouldStartLoadWithRequest({ url: 'http://tracker.example.com/' })).toBe(false);
    });
  });
});

/*
 * Checks the browser variant of the web view: HTML becomes a sandboxed frame, an https address
 * becomes a frame with a src, and other addresses give no frame.
 */
import { render, screen } from '@testing-library/react-native';

import { KitWebView } from './KitWebView.web';

/**
 * Looks the frame up by element type, since it has no test ID; the result is null when none was
 * drawn.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

describe('KitWebView in the browser', () => {
  it('Given a document, then it shows in a frame that may not run script, with links opening in a new tab', () => {
    render(<KitWebView source={{ html: '<html><head></head><body><table></table></body></html>' }} />);

    // Without allow-scripts in this list, the browser runs no script in the frame.
    expect(frame()?.props.sandbox).toBe('allow-popups allow-popups-to-escape-sandbox');
    expect(frame()?.props.srcDoc).toMatch(/^<html><head><base target="_blank">/);
  });

  it('Given an https page, then it loads in a frame', () => {
    render(<KitWebView source={{ uri: 'https://video.example.com/embed/1' }} />);
    expect(frame()?.props.src).toBe('https://video.example.com/embed/1');
  });

  it.each(['http://video.example.com/embed/1', 'javascript:alert(1)'])('Given %s, then nothing loads', (uri) => {
    render(<KitWebView source={{ uri }} />);
    expect(frame()).toBeNull();
  });
});

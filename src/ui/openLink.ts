// Opens a web page in the in-app browser (or the system's opener), or a mail link.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { failureKind } from '@/shared/failureKind';
import { isWebAddress, urlScheme } from '@/shared/urlScheme';

const browserOptions: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'done',
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  enableBarCollapsing: false,
  showTitle: true,
  enableDefaultShareMenuItem: true,
  toolbarColor: COLOR_LIST.SECONDARY,
  controlsColor: COLOR_LIST.BLUE_PURPLE,
  secondaryToolbarColor: COLOR_LIST.BLUE_PURPLE,
};

/** Only http(s) pages and mailto links are opened; anything else is ignored. Never throws. */
export async function openLink(url: string): Promise<void> {
  const scheme = urlScheme(url);
  try {
    if (scheme === 'mailto') {
      await Linking.openURL(url);
      return;
    }
    if (!isWebAddress(url)) {
      console.warn('Refused to open a link that is not a web or mail address');
      return;
    }
    try {
      WebBrowser.dismissBrowser();
    } catch {
      // nothing was open
    }
    try {
      await WebBrowser.openBrowserAsync(url, browserOptions);
    } catch {
      await Linking.openURL(url);
    }
  } catch (error) {
    // The error names the link, which may carry the member's number (a support mail).
    console.warn('Could not open the link:', failureKind(error));
  }
}

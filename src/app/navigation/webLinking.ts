// Addresses of the browser build: the address follows the screens and the
// browser's Back and Forward move between them.
import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { DEV_WINNERS_PATH, requestedDevelopmentPage } from '@/app/dev/designSystemRoute';
import { settings } from '@/utils/settings';
import { DESIGN_SYSTEM_ROUTE, DEV_WINNERS_ROUTE } from '@/shared/navigation/routes';

type ScreenPaths = NonNullable<LinkingOptions<ParamListBase>['config']>['screens'];

// Nested navigators belong to their features; only their route names are used here.
const screens = {
  language: 'language',
  login: 'login',
  loginForm: 'login/number',
  otpForm: 'login/code',
  LoadingZivo: 'start',
  // The side menu, the notifications drawer and the tabs add nothing to the address but the tab.
  Drawer: {
    path: '',
    screens: {
      notificationDrawer: {
        path: '',
        screens: {
          root: {
            path: '',
            screens: {
              home: 'home',
              zivoPass: 'pass',
              rewards: 'rewards',
              'Reward Screen': 'instant-rewards',
              scoreBoard: 'scoreboard',
              winnersStack: 'winners',
            },
          },
        },
      },
    },
  },
  videoPlayer: 'video',
  mergeGuest: 'join',
} as ScreenPaths;

// The session (signed in or out) in which the container last became ready.
let readyIn: string | undefined;

export function markContainerReadyIn(session: string): void {
  readyIn = session;
}

/** False while a container drawn afresh for a new session has not started yet. */
export function isContainerReadyIn(session: string): boolean {
  return readyIn === session;
}

/**
 * Every mount of the container starts at the first route of its stack, as on
 * a phone (a reload, or the app coming back after the no-internet screen), so
 * the address at that moment is not followed; only the development page opens
 * from its own address. `isReady` tells whether the container has started.
 */
export function createWebLinking(isReady: () => boolean): LinkingOptions<ParamListBase> {
  const withDevPage = settings.ENV_TYPE === 'DEV';
  return {
    prefixes: [],
    config: {
      screens: withDevPage ? { ...screens, [DESIGN_SYSTEM_ROUTE]: DESIGN_SYSTEM_ROUTE, [DEV_WINNERS_ROUTE]: DEV_WINNERS_PATH } : screens,
    },
    getStateFromPath: (path, options) => {
      if (!isReady() && !requestedDevelopmentPage()) return undefined;
      return getStateFromPath(path, options);
    },
  };
}

// Addresses of the browser build: the address follows the screens and the
// browser's Back and Forward move between them.
import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { DEV_WINNERS_PATH, requestedDevelopmentPage } from '@/app/dev/designSystemRoute';
import { settings } from '@/shared/settings';
import { DESIGN_SYSTEM_ROUTE, DEV_WINNERS_ROUTE, LOGIN_FORM_ROUTE, LOGIN_ROUTE, OTP_FORM_ROUTE } from '@/shared/navigation/routes';

type ScreenPaths = NonNullable<LinkingOptions<ParamListBase>['config']>['screens'];

// Nested navigators belong to their features; only their route names are used here.
const screens = {
  language: 'language',
  login: 'login',
  loginForm: 'login/number',
  [OTP_FORM_ROUTE]: 'login/code',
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

type StateLike = { routes: { name: string; params?: object; state?: StateLike }[] };

// The code screen's number and name are the user's phone: never in the address (nor the history).
const PRIVATE_PARAM_ROUTES: ReadonlySet<string> = new Set([OTP_FORM_ROUTE]);

/** The state with the params of the private screens dropped, at every level. */
export function withoutPrivateParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: PRIVATE_PARAM_ROUTES.has(route.name) ? undefined : route.params,
      state: route.state ? withoutPrivateParams(route.state) : undefined,
    })),
  };
}

const CODE_SCREEN_PATH = 'login/code';
const bareAddress = (path: string) => path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');

/** The code screen cannot come back without its number: the phone form does, over the landing. */
const PHONE_FORM_STATE = { index: 1, routes: [{ name: LOGIN_ROUTE }, { name: LOGIN_FORM_ROUTE }] };

export type WebLinkingOptions = {
  /** Whether the container has started (it follows the address from then on). */
  isReady: () => boolean;
  /** Whether the signed-out stack is drawn, whose code screen a reload brings back as the phone form. */
  signedOut?: boolean;
};

/**
 * Every mount of the container starts at the first route of its stack, as on
 * a phone (a reload, or the app coming back after the no-internet screen), so
 * the address at that moment is not followed; only the development page opens
 * from its own address, and a signed-out reload on the code screen shows the
 * phone form. The code screen's params never go into the address.
 */
export function createWebLinking({ isReady, signedOut = false }: WebLinkingOptions): LinkingOptions<ParamListBase> {
  const withDevPage = settings.ENV_TYPE === 'DEV';
  return {
    prefixes: [],
    config: {
      screens: withDevPage ? { ...screens, [DESIGN_SYSTEM_ROUTE]: DESIGN_SYSTEM_ROUTE, [DEV_WINNERS_ROUTE]: DEV_WINNERS_PATH } : screens,
    },
    getStateFromPath: (path, options) => {
      if (!isReady() && !requestedDevelopmentPage()) {
        return signedOut && bareAddress(path) === CODE_SCREEN_PATH ? PHONE_FORM_STATE : undefined;
      }
      return getStateFromPath(path, options);
    },
    getPathFromState: (state, options) => getPathFromState(withoutPrivateParams(state as StateLike) as typeof state, options),
  };
}

// The browser build's surface of the sign-in feature: the same names as index.ts, with the
// screens of the signed-in app (the start screen, the wish picker) in files of their own, so
// that the signed-out screens do not bring their code in.
import type { ComponentProps } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';
import type * as Feature from './index';

export { LoginFormScreen } from './loginForm/LoginFormScreen';
export { useLogout } from './logout/useLogout';
export { AuthenticationStackNavigator } from './navigation/AuthenticationStackNavigator';
export { OTPFormScreen } from './otp/OTPFormScreen';
export * from './session';
export { CountryPicker, type CountryPickerProps, type PickedCountry } from './loginForm/CountryPicker';
export type { ZivoDropdownProps } from './wish/ZivoDropdown';

export const LoadingZivo = lazyComponent<ComponentProps<typeof Feature.LoadingZivo>>(() =>
  import('./loadingZivo/LoadingZivo').then((module) => module.LoadingZivo),
);
export { ZivoDropdown } from './wish/lazyZivoDropdown';

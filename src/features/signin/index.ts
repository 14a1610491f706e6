// The sign-in feature's public surface: its screens, the signed-out stack,
// logout and the session.
export { LoadingZivo } from './loadingZivo/LoadingZivo';
export { LoginFormScreen } from './loginForm/LoginFormScreen';
export { useLogout } from './logout/useLogout';
export { AuthenticationStackNavigator } from './navigation/AuthenticationStackNavigator';
export { OTPFormScreen } from './otp/OTPFormScreen';
export * from './session';
export { CountryPicker } from './loginForm/CountryPicker';
export { ZivoDropdown } from './wish/ZivoDropdown';

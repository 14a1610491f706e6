// Every key the app writes to device storage, in one place, so no two parts
// of the app pick the same one.

/** The saved `user` section (redux-persist adds the "persist:" prefix). */
export const USER_STORAGE_KEY = 'token';
/** The saved `appSettings` section. */
export const APP_SETTINGS_STORAGE_KEY = 'new_main';
/** The saved `home` section. */
export const HOME_STORAGE_KEY = 'home';

/** The chosen language, as plain text. */
export const LANGUAGE_STORAGE_KEY = 'language';

/** The encrypted phone number of the signed-in member. */
export const PHONE_NUMBER_STORAGE_KEY = 'phoneNumber';

/** A language the member chose that the server has not accepted yet, as plain text. */
export const UNSENT_LANGUAGE_STORAGE_KEY = 'unsentLanguage';

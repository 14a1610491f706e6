/*
 * Holds app-wide settings and session facts: language, tab bar, registration history, connection
 * and maintenance flags, screen names and the clocks. The reducers do no timing and no I/O of
 * their own; callers pass in the values, and most reducers just store them. The clock is read in
 * one place only, when the initial state is built. The store wraps this reducer with
 * redux-persist, so restored values can replace the initial ones after launch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppLanguageCode = 'ar' | 'en' | 'fr';

export type AppSettingsState = {
  language: AppLanguageCode | null;
  showTabBar: number;
  /** Phone numbers that completed registration on this device, oldest first. */
  completeReg: string[];
  isNewlyRegistered: boolean;
  firstDownload: boolean;
  /** Start of the current session in ms; 0 while in the background. */
  timer: number;
  timeOnScreen: number;
  isConnected: boolean;
  isMaintenance: boolean;
  localNotificationsEnabled: boolean;
  previousScreen?: string;
  currentScreen?: string;
  /** The server's clock in ms (UTC), as last read from the server. */
  serverDate: number;
  liveStreamLinkFromNotification?: string;
};

// Computed when the store is created, so the session clocks start at launch.
const initialState = (): AppSettingsState => {
  // Read once so that the three clocks start on exactly the same millisecond.
  const now = Date.now();
  return {
    language: null,
    showTabBar: 1,
    completeReg: [],
    isNewlyRegistered: false,
    firstDownload: true,
    timer: now,
    timeOnScreen: now,
    isConnected: true,
    isMaintenance: false,
    localNotificationsEnabled: true,
    previousScreen: undefined,
    currentScreen: undefined,
    serverDate: now,
    liveStreamLinkFromNotification: undefined,
  };
};

export const appSettingsSlice = createSlice({
  name: 'appSettings',
  initialState,
  reducers: {
    setAppLanguage(state, action: PayloadAction<{ language: AppLanguageCode | null }>) {
      // Turns an undefined language into null, so the field holds either a code or null.
      state.language = action.payload.language ?? null;
    },
    setTabBarVisibility(state, action: PayloadAction<{ showTabBar: number | boolean }>) {
      // Callers may send a boolean or a number, while the state keeps a number: true becomes 1,
      // false becomes 0, and a number passes through unchanged.
      state.showTabBar = Number(action.payload.showTabBar);
    },
    setCompleteReg(state, action: PayloadAction<string>) {
      // Appends without looking for duplicates, so registering the same number twice leaves two
      // entries. The newest is at the end, which keeps the oldest-first order.
      state.completeReg = [...state.completeReg, action.payload];
    },
    setRegisteredUser(state) {
      state.isNewlyRegistered = true;
    },
    setServerDate(state, action: PayloadAction<number>) {
      state.serverDate = action.payload;
    },
    firstdownloadApp(state) {
      state.firstDownload = false;
    },
    // Doesn't read the clock: the caller sends the new start time in ms, or 0 to mark that no
    // session is running.
    resetAppSession(state, action: PayloadAction<number>) {
      state.timer = action.payload;
    },
    resetScreenSession(state, action: PayloadAction<number>) {
      state.timeOnScreen = action.payload;
    },
    setConnection(state, action: PayloadAction<boolean>) {
      state.isConnected = action.payload;
    },
    setIsMainteance(state, action: PayloadAction<boolean>) {
      state.isMaintenance = action.payload;
    },
    setLocalNotifications(state, action: PayloadAction<boolean>) {
      state.localNotificationsEnabled = action.payload;
    },
    setPreviousScreen(state, action: PayloadAction<string | undefined>) {
      state.previousScreen = action.payload;
    },
    setCurrentScreen(state, action: PayloadAction<string | undefined>) {
      state.currentScreen = action.payload;
    },
    // Passing undefined drops the stored link.
    showLiveStream(state, action: PayloadAction<string | undefined>) {
      state.liveStreamLinkFromNotification = action.payload;
    },
  },
});

export const {
  setAppLanguage,
  setTabBarVisibility,
  setCompleteReg,
  setRegisteredUser,
  setServerDate,
  firstdownloadApp,
  resetAppSession,
  resetScreenSession,
  setConnection,
  setIsMainteance,
  setLocalNotifications,
  setPreviousScreen,
  setCurrentScreen,
  showLiveStream,
} = appSettingsSlice.actions;

export const AppSettingsReducer = appSettingsSlice.reducer;

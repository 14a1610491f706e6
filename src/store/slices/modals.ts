/*
 * Tracks which sheets and popups are open, along with the data they show. Most actions replace one
 * part of the state whole; the trivia sheet is the exception, as its payload is merged and
 * requests to show it are counted. The inactivity timer is only recorded here, while starting and
 * stopping it is up to the caller. Names of things covering Home are kept as a set in an array, so
 * Home is free when that array is empty.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export enum NoGemsStateEnum {
  GEMS = 'GEMS',
  COINS = 'COINS',
}

export type TierName = 'BLUE' | 'BRONZE' | 'SILVER' | 'GOLD' | 'PLATINUM' | 'DIAMOND';

export type TierBenefitsState = {
  currentTier: TierName | null;
  isBenefitsVisible: boolean;
};

export type QuestsSheetState = {
  isVisible: boolean;
  shouldShowSpecialQuests: boolean;
};

export type TriviaDraw = {
  id: string | null;
  title: string | null;
};

export type TriviaSheetState = {
  isVisible: boolean;
  isTrainingMode: boolean;
  draw: TriviaDraw;
  isQOD: boolean;
  showInactivitySheet: boolean;
  /** Grows with every request to show the sheet, so the host reopens it. */
  openRequestId: number;
};

/**
 * The id is a live timeout handle, which is not plain data; the store setup makes exceptions in
 * its state checks for it.
 */
export type TriviaInactivityTimerState = {
  start: number | null;
  remaining: number | null;
  id: ReturnType<typeof setTimeout> | null;
  completed: number;
};

export type NoGemsState = {
  isVisible: boolean;
  vc: NoGemsStateEnum;
};

export type LoginStreakSheetState = {
  isVisible: boolean;
  openOnLoad: boolean;
};

export type ModalsState = {
  tierBenefits: TierBenefitsState;
  quests: QuestsSheetState;
  trivia: TriviaSheetState;
  triviaInactivityTimer: TriviaInactivityTimerState;
  isScratchWinVisible: boolean;
  noGems: NoGemsState;
  isStoreVisible: boolean;
  /** When the shop was opened (ms); 0 while closed. */
  inAppOpenDate: number;
  loginStreak: LoginStreakSheetState;
  loginStreakModalShown: boolean;
  zivoPassPopupShown: boolean;
  zivoPassPopupVisible: boolean;
  /** What covers Home now (the side menu, the inbox, a popup, a sheet): the trivia nudge waits while any does. */
  homeCovers: string[];
};

/**
 * Shared by the initial state and the session clearing, so both mean the same by "no timer".
 */
const clearedInactivityTimer = (): TriviaInactivityTimerState => ({
  start: null,
  remaining: null,
  id: null,
  completed: 0,
});

const initialState: ModalsState = {
  tierBenefits: { currentTier: null, isBenefitsVisible: false },
  quests: { isVisible: false, shouldShowSpecialQuests: false },
  trivia: {
    isVisible: false,
    isTrainingMode: false,
    draw: { id: null, title: null },
    isQOD: false,
    showInactivitySheet: false,
    openRequestId: 0,
  },
  triviaInactivityTimer: clearedInactivityTimer(),
  isScratchWinVisible: false,
  noGems: { isVisible: false, vc: NoGemsStateEnum.GEMS },
  isStoreVisible: false,
  inAppOpenDate: 0,
  loginStreak: { isVisible: false, openOnLoad: false },
  loginStreakModalShown: false,
  zivoPassPopupShown: false,
  zivoPassPopupVisible: false,
  homeCovers: [],
};

export const modalsSlice = createSlice({
  name: 'ModalsSlice',
  initialState,
  reducers: {
    displayTierBenefits(state, action: PayloadAction<TierBenefitsState>) {
      state.tierBenefits = action.payload;
    },
    displayQuests(state, action: PayloadAction<QuestsSheetState>) {
      state.quests = action.payload;
    },
    displayTrivia(state, action: PayloadAction<Partial<TriviaSheetState>>) {
      // A shallow merge: fields missing from the payload keep their values, but a draw that is
      // sent replaces the old one whole. Sending only isQOD thus leaves the draw and the training
      // mode alone.
      Object.assign(state.trivia, action.payload);
      // Counts requests, not changes: two payloads with isVisible true in a row take the counter
      // from 0 to 2, although the sheet was already visible after the first. Hiding the sheet, or
      // a payload without isVisible, leaves it unchanged. This must follow the merge, which could
      // otherwise overwrite the new count.
      if (action.payload.isVisible === true) state.trivia.openRequestId = (state.trivia.openRequestId ?? 0) + 1;
    },
    displayScratchWin(state, action: PayloadAction<boolean>) {
      state.isScratchWinVisible = action.payload;
    },
    displayNoGems(state, action: PayloadAction<NoGemsState>) {
      state.noGems = action.payload;
    },
    displayStore(state, action: PayloadAction<boolean>) {
      state.isStoreVisible = action.payload;
      // Keeps the time in step with the flag, so that 0 goes with a closed shop. Asking to show a
      // shop that is already open stamps a new time.
      state.inAppOpenDate = action.payload ? Date.now() : 0;
    },
    displayLoginStreak(state, action: PayloadAction<LoginStreakSheetState>) {
      state.loginStreak = action.payload;
    },
    openStreakOnLoad(state, action: PayloadAction<LoginStreakSheetState>) {
      state.loginStreak = action.payload;
    },
    setTriviaInactivityTimer(state, action: PayloadAction<TriviaInactivityTimerState>) {
      state.triviaInactivityTimer = action.payload;
    },
    clearTriviaInactivityTimerSession(state) {
      // Forgets the handle and sets the firing count back to 0, but does not call clearTimeout. A
      // caller that wants the pending timeout stopped must cancel it while it still has the id.
      state.triviaInactivityTimer = clearedInactivityTimer();
    },
    setLoginStreakModalShown(state, action: PayloadAction<boolean>) {
      state.loginStreakModalShown = action.payload;
    },
    setZivoPassPopupShown(state, action: PayloadAction<boolean>) {
      state.zivoPassPopupShown = action.payload;
    },
    setZivoPassPopupVisible(state, action: PayloadAction<boolean>) {
      state.zivoPassPopupVisible = action.payload;
    },
    coverHome(state, action: PayloadAction<string>) {
      // Names are not counted: covering twice with the same name stores it once, and a single
      // uncoverHome then removes it. Two things that can cover Home at the same time therefore
      // need different names.
      if (!state.homeCovers.includes(action.payload)) state.homeCovers.push(action.payload);
    },
    uncoverHome(state, action: PayloadAction<string>) {
      // Removes just this name, so Home stays covered while others remain. A name that isn't in
      // the list leaves its contents as they are.
      state.homeCovers = state.homeCovers.filter((name) => name !== action.payload);
    },
  },
});

export const {
  displayTierBenefits,
  displayQuests,
  displayTrivia,
  displayScratchWin,
  displayNoGems,
  displayStore,
  displayLoginStreak,
  openStreakOnLoad,
  setTriviaInactivityTimer,
  clearTriviaInactivityTimerSession,
  setLoginStreakModalShown,
  setZivoPassPopupShown,
  setZivoPassPopupVisible,
  coverHome,
  uncoverHome,
} = modalsSlice.actions;

export const modalsReducer = modalsSlice.reducer;

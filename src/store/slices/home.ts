/*
 * Keeps what the home screen remembers: the end of the bonus hour, the stake window, the advert
 * flag, a trivia index and the promoted offers. The first two sit together in a nested record, so
 * logout can replace them in one step. Setters overwrite whole values and merge nothing, so a
 * caller must send a complete stake window.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The stake window last announced: the day ("DD/MM/YYYY") and the server's times. */
export type AcceleratorWindow = {
  enabled: boolean;
  date: string | null;
  startTime: string | null;
  endTime: string | null;
  isAllDay: boolean | null;
};

export type HomeRecord = {
  happyHourEndUnix: number | null;
  accelerator: AcceleratorWindow;
};

export type PromotedOffer = Record<string, unknown>;

export type HomeState = {
  home: HomeRecord;
  /** Once per launch (not saved). */
  adShown: boolean;
  triviaInitialIndexAccelerate: number;
  promotedOffers: PromotedOffer[];
};

/**
 * Builds a new object per call; the initial state, the clearing of the window and the logout reset
 * share it, so they can't drift apart.
 */
const initialAccelerator = (): AcceleratorWindow => ({
  enabled: false,
  date: null,
  startTime: null,
  endTime: null,
  isAllDay: null,
});

const initialHome = (): HomeRecord => ({ happyHourEndUnix: null, accelerator: initialAccelerator() });

const initialState: HomeState = {
  home: initialHome(),
  adShown: false,
  triviaInitialIndexAccelerate: 0,
  promotedOffers: [],
};

export const homeSlice = createSlice({
  name: 'HomeSlice',
  initialState,
  reducers: {
    setHappyHourEndUnix(state, action: PayloadAction<number | null>) {
      state.home.happyHourEndUnix = action.payload;
    },
    setAccelerator(state, action: PayloadAction<AcceleratorWindow>) {
      state.home.accelerator = action.payload;
    },
    clearAccelerator(state) {
      state.home.accelerator = initialAccelerator();
    },
    setAdShown(state, action: PayloadAction<boolean>) {
      state.adShown = action.payload;
    },
    // Leaves the trivia index and the promoted offers as they were. A field added to the nested
    // home record is reset here through initialHome, but one added beside it needs its own line.
    resetHomeOnLogout(state) {
      state.home = initialHome();
      state.adShown = false;
    },
    setTriviaInitialIndexAccelerate(state, action: PayloadAction<number>) {
      state.triviaInitialIndexAccelerate = action.payload;
    },
    setPromotedOffers(state, action: PayloadAction<PromotedOffer[]>) {
      state.promotedOffers = action.payload;
    },
  },
});

export const {
  setHappyHourEndUnix,
  setAccelerator,
  clearAccelerator,
  setAdShown,
  resetHomeOnLogout,
  setTriviaInitialIndexAccelerate,
} = homeSlice.actions;

export const homeReducer = homeSlice.reducer;

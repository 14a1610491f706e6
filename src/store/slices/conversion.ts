import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What led the user to the shop or to registration; the fields are the caller's. */
export type ConversionContext = {
  trigger?: string;
  wasFreeUser?: boolean;
  [field: string]: unknown;
};

export type ConversionState = {
  context?: ConversionContext;
};

const initialState: ConversionState = { context: undefined };

export const conversionSlice = createSlice({
  name: 'ConversionSlice',
  initialState,
  reducers: {
    setContext(state, action: PayloadAction<ConversionContext | undefined>) {
      state.context = action.payload;
    },
    clearContext(state) {
      state.context = undefined;
    },
  },
});

export const { setContext, clearContext } = conversionSlice.actions;

export const conversionReducer = conversionSlice.reducer;

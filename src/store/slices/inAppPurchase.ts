/*
 * Remembers the last purchase result with the user it belongs to, and which product the shop
 * should preselect. The two parts are set independently of each other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LastPurchase = {
  userId: string;
  didPurchase: boolean;
};

export type InAppPurchaseState = {
  purchase: LastPurchase;
  /** `_id` of a catalogue product the shop preselects when it opens. */
  interstitialPurchaseId?: string;
};

const initialState: InAppPurchaseState = {
  purchase: { userId: '', didPurchase: false },
  interstitialPurchaseId: undefined,
};

export const inAppPurchaseSlice = createSlice({
  name: 'inAppPurchase',
  initialState,
  reducers: {
    setAppPurchase(state, action: PayloadAction<{ purchase: LastPurchase }>) {
      // Replaces the whole record, so the user and the result change together and one user's
      // result is never paired with another's id.
      state.purchase = action.payload.purchase;
    },
    setInterstitialPurchaseId(state, action: PayloadAction<string | undefined>) {
      // Passing undefined removes the preselection.
      state.interstitialPurchaseId = action.payload;
    },
  },
});

export const { setAppPurchase, setInterstitialPurchaseId } = inAppPurchaseSlice.actions;

export const inAppPurchaseReducer = inAppPurchaseSlice.reducer;

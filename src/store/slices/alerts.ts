import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';

/** One queued global popup; an entry without a title is never drawn. */
export type GlobalModalDescriptor = {
  title?: string;
  titleExtraStyles?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleExtraStyles?: StyleProp<TextStyle>;
  subTitleColor?: string;
  subTitleBottomMargin?: number;
  subText?: string;
  subTextExtraStyles?: StyleProp<TextStyle>;
  buttonText?: string;
  buttonColors?: string[];
  buttonTextColor?: string;
  bgColor?: string;
  /** A named image, or a text taken as the address of a remote picture. */
  bgImage?: ImageSourcePropType | string;
  bgImageExtraStyles?: StyleProp<ImageStyle>;
  paddingTop?: number;
  whiteCloseButton?: boolean;
  children?: ReactNode;
  onButtonPress?: () => void;
  onCloseButtonPress?: () => void;
};

export type AlertsState = {
  /** Newest last; the last entry is the one shown. */
  globalModals: GlobalModalDescriptor[];
};

const initialState: AlertsState = { globalModals: [] };

export const alertsSlice = createSlice({
  name: 'alerts',
  initialState,
  reducers: {
    addGlobalModal(state, action: PayloadAction<GlobalModalDescriptor>) {
      // Styles may be read-only arrays; entries are stored as given.
      state.globalModals.push(action.payload as Draft<GlobalModalDescriptor>);
    },
    removeLatestGlobalModal(state) {
      state.globalModals.pop();
    },
    resetGlobalModals(state) {
      state.globalModals = [];
    },
    reset() {
      return initialState;
    },
  },
});

export const { addGlobalModal, removeLatestGlobalModal } = alertsSlice.actions;

export const alertsReducer = alertsSlice.reducer;

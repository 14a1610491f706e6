/*
 * Holds the signed-in identity: the token record, the guest and login flags, the personal details
 * and the context of the login. Tokens and details are merged field by field, so a partial answer
 * from the server doesn't wipe the rest. The two flags are independent, and setting one doesn't
 * touch the other. Logout puts back everything except the login context, which has its own
 * clearing action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The token record of the signed-in member or guest; sign-in bodies are merged in whole. */
export type AuthTokens = {
  access_token: string | null;
  refresh_token: string | null;
  expires_in: number | string | null;
  refresh_token_header: string | null;
  _id: string | null;
  loginType: string | null;
  [extraField: string]: unknown;
};

export type PersonalDetailsData = {
  dateOfBirth: string | null;
  email: string | null;
  firstName: string | null;
  gender: string | null;
  lastName: string | null;
  nationality: string | null;
  phoneCode: string | null;
  phoneNumber: string | null;
  profileImage: string | null;
  residenceCountry: string | null;
  isLinkedWithFacebook: boolean;
  isLinkedWithGoogle: boolean;
  dnd: boolean | null;
  newUser: boolean | null;
  name: string | null;
  userType: 'free' | 'paid' | null;
};

export type UserState = {
  user: AuthTokens;
  isGuest: boolean;
  isLoggedin: boolean;
  personalDetails: PersonalDetailsData;
  signInContext: unknown;
};

const initialTokens = (): AuthTokens => ({
  access_token: null,
  refresh_token: null,
  expires_in: null,
  refresh_token_header: null,
  _id: null,
  loginType: null,
});

const initialPersonalDetails = (): PersonalDetailsData => ({
  dateOfBirth: null,
  email: null,
  firstName: null,
  gender: null,
  lastName: null,
  nationality: null,
  phoneCode: null,
  phoneNumber: null,
  profileImage: null,
  residenceCountry: null,
  isLinkedWithFacebook: false,
  isLinkedWithGoogle: false,
  dnd: null,
  newUser: null,
  name: null,
  userType: null,
});

const initialState: UserState = {
  user: initialTokens(),
  isGuest: false,
  isLoggedin: false,
  personalDetails: initialPersonalDetails(),
  signInContext: null,
};

/**
 * Works from the payload alone, not from stored names. With both parts null, empty or missing, the
 * current name stays. Otherwise the parts are joined by a space that is kept even when one is
 * missing: 'Lina' alone gives 'Lina ' and 'Haddad' alone gives ' Haddad', as the tests expect.
 */
function displayName(payload: Partial<PersonalDetailsData>, current: string | null): string | null {
  if (!payload.firstName && !payload.lastName) return current;
  return `${payload.firstName ?? ''} ${payload.lastName ?? ''}`;
}

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<Partial<AuthTokens>>) {
      // A token refresh that brings only a new access token and header keeps the old refresh token
      // this way. A field sent as null or undefined does overwrite the stored one.
      state.user = { ...state.user, ...action.payload };
    },
    setIsGuest(state) {
      state.isGuest = true;
    },
    revokeGuest(state) {
      state.isGuest = false;
    },
    setIsLoggedIn(state) {
      state.isLoggedin = true;
    },
    logout(state) {
      // Replacing the record, rather than merging nulls into it, also drops the extra fields that
      // sign-in added.
      state.user = initialTokens();
      state.personalDetails = initialPersonalDetails();
      state.isGuest = false;
      state.isLoggedin = false;
    },
    setPersonalDetails(state, action: PayloadAction<Partial<PersonalDetailsData>>) {
      const name = displayName(action.payload, state.personalDetails.name);
      // The order of the spreads decides: the worked-out name replaces the old one, and a name in
      // the payload beats both, so firstName 'Lina' with name 'Custom' stores 'Custom'.
      state.personalDetails = { ...state.personalDetails, name, ...action.payload };
    },
    setLoginContext(state, action: PayloadAction<unknown>) {
      state.signInContext = action.payload;
    },
    clearLoginContext(state) {
      state.signInContext = null;
    },
  },
});

export const {
  setUser,
  setIsGuest,
  revokeGuest,
  setIsLoggedIn,
  logout,
  setPersonalDetails,
  setLoginContext,
  clearLoginContext,
} = userSlice.actions;

export const userReducer = userSlice.reducer;

import {
  clearLoginContext,
  logout,
  setIsGuest,
  setIsLoggedIn,
  setLoginContext,
  setPersonalDetails,
  setUser,
  userReducer,
  type PersonalDetailsData,
  type UserState,
} from '@/store/slices/user';

const initial = (): UserState => userReducer(undefined, { type: '@@init' });

const withName = (name: string | null): UserState => {
  const state = initial();
  return { ...state, personalDetails: { ...state.personalDetails, name } };
};

describe('user section', () => {
  describe('setPersonalDetails works out the display name', () => {
    it.each<[string, Partial<PersonalDetailsData>, string | null]>([
      ['first and last name', { firstName: 'Lina', lastName: 'Haddad' }, 'Lina Haddad'],
      ['a first name only', { firstName: 'Lina' }, 'Lina '],
      ['a last name only', { lastName: 'Haddad' }, ' Haddad'],
      ['empty names', { firstName: '', lastName: '' }, 'Old Name'],
      ['neither name (only dnd)', { dnd: true }, 'Old Name'],
      ['a name of its own besides a first name', { firstName: 'Lina', name: 'Custom' }, 'Custom'],
    ])('given %s, then the name is as expected', (_case, payload, expected) => {
      // Given a user whose display name is "Old Name"
      // When the personal details arrive
      const next = userReducer(withName('Old Name'), setPersonalDetails(payload));
      // Then
      expect(next.personalDetails.name).toBe(expected);
    });

    it('lays every payload field over the record, an unset one included', () => {
      // Given details with an e-mail
      const start = userReducer(initial(), setPersonalDetails({ email: 'a@b.c', gender: 'female' }));
      // When a payload carries the e-mail as unset
      const next = userReducer(start, setPersonalDetails({ email: undefined }));
      // Then the e-mail is unset and other fields stay
      expect(next.personalDetails.email).toBeUndefined();
      expect(next.personalDetails.gender).toBe('female');
    });
  });

  it('setUser with only the access token and its header keeps the old refresh token', () => {
    // Given a signed-in token record
    const signedIn = userReducer(
      initial(),
      setUser({ access_token: 'a1', refresh_token: 'r1', refresh_token_header: 'h1', _id: 'u1', extra: 7 }),
    );
    // When a refresh answers with a new access token and header
    const next = userReducer(signedIn, setUser({ access_token: 'a2', refresh_token_header: 'h2' }));
    // Then the refresh token and the extra fields stay
    expect(next.user).toEqual(
      expect.objectContaining({ access_token: 'a2', refresh_token: 'r1', refresh_token_header: 'h2', _id: 'u1', extra: 7 }),
    );
  });

  it('logout resets the tokens, the details and the flags but keeps the login context', () => {
    // Given a signed-in guest with details and a login context
    let state = initial();
    for (const action of [
      setUser({ access_token: 'a', refresh_token: 'r' }),
      setIsGuest(),
      setPersonalDetails({ firstName: 'Lina' }),
      setIsLoggedIn(),
      setLoginContext({ from: 'home' }),
    ]) {
      state = userReducer(state, action);
    }
    // When the user logs out
    const next = userReducer(state, logout());
    // Then everything but the login context is back at its initial value
    expect(next).toEqual({ ...initial(), signInContext: { from: 'home' } });
    // And clearLoginContext removes it
    expect(userReducer(next, clearLoginContext()).signInContext).toBeNull();
  });
});

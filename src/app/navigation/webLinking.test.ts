/*
 * Checks both directions of the browser linking: state to address, where the phone number must not
 * appear, and address to state at a reload, where only the signed-out code screen gets a starting
 * stack.
 */
import { createWebLinking, withoutPrivateParams } from './webLinking';

const NUMBER = '501234567';
/**
 * The username contains the number as well, so one search of the path for NUMBER covers both
 * params.
 */
const codeScreenState = {
  index: 2,
  routes: [{ name: 'login' }, { name: 'loginForm' }, { name: 'otpForm', params: { number: NUMBER, username: `+971 ${NUMBER}` } }],
};

describe('the browser addresses', () => {
  it('Given the code screen with the number, Then its address holds neither the number nor the name', () => {
    const linking = createWebLinking({ isReady: () => true, signedOut: true });

    const path = linking.getPathFromState!(codeScreenState, linking.config);

    expect(path).toBe('/login/code');
    expect(path).not.toContain(NUMBER);
  });

  it('Given a screen inside a nested navigator, Then only the private params are dropped', () => {
    // The private route sits one level down, so this passes only if the params are dropped
    // recursively while the outer route keeps its own.
    const state = { routes: [{ name: 'Drawer', params: { screen: 'x' }, state: { routes: [{ name: 'otpForm', params: { number: NUMBER } }] } }] };

    expect(withoutPrivateParams(state)).toEqual({
      routes: [{ name: 'Drawer', params: { screen: 'x' }, state: { routes: [{ name: 'otpForm', params: undefined, state: undefined }] } }],
    });
  });

  // An undefined result means the address is not followed. The old address matches because its
  // query is cut off before the comparison, leaving login/code.
  it.each([
    ['signed out, on the code screen', true, '/login/code', { index: 1, routes: [{ name: 'login' }, { name: 'loginForm' }] }],
    ['signed out, on the code screen of an old address with the number', true, `/login/code?number=${NUMBER}`, { index: 1, routes: [{ name: 'login' }, { name: 'loginForm' }] }],
    ['signed out, on the phone form', true, '/login/number', undefined],
    ['signed in, on the code screen', false, '/login/code', undefined],
  ])('Given a reload %s, Then the stack starts as expected', (_case, signedOut, path, expected) => {
    // The container is not ready here, as at a reload; once ready, the path would be parsed
    // normally.
    const linking = createWebLinking({ isReady: () => false, signedOut });

    expect(linking.getStateFromPath!(path, linking.config)).toEqual(expected);
  });
});

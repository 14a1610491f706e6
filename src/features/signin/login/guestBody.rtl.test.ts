/*
 * Pins the exact guest body for the layout letter `A`, including the percent-encoding of `+`, `/`
 * and `=`.
 */
import { guestBody } from './guestBody';

// Jest lifts this above the import, so `guestBody` already reads the replaced letter.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), lang: 'A', isRTL: true }));

describe('guest body in a right-to-left layout', () => {
  it('Given Arabic layout, then the body carries "lang=A" after the same text twice', () => {
    expect(guestBody('U2FsdGVkX1+a/b=')).toBe('uid=U2FsdGVkX1%2Ba%2Fb%3D&deviceUid=U2FsdGVkX1%2Ba%2Fb%3D&lang=A&');
  });
});

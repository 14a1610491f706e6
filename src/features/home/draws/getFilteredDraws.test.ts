/*
 * Checks which draws reach the carousel, where the bundle offer is placed among them, and when a
 * draw counts as bundled. Small builders make the records, and a fixed time is passed in place of
 * the server clock, so results don't depend on when the tests run.
 */
import type { DrawRecord, MostPurchasedBundleRecord } from '@/api/records/ActiveDrawsRecord';
import { getCarouselList, getFilteredDraws, isBundledDraw } from './getFilteredDraws';

const NOW = Date.parse('2026-03-01T10:00:00Z');
/**
 * Writes a time as UTC text without "T", milliseconds or zone: one hour after NOW becomes
 * "2026-03-01 11:00:00".
 */
const text = (ms: number) => new Date(ms).toISOString().replace('T', ' ').replace(/\.\d+Z$/, '');
const draw = (id: string, endMs = NOW + 3600000, extra: Partial<DrawRecord> = {}) =>
  ({ halvixID: id, type: 'app', name: id, end: text(endMs), start: text(NOW - 1000), ...extra }) as DrawRecord;
/**
 * Has no halvixID, which is how isBundleOffer tells the offer from a draw.
 */
const bundle = (visible = true) => ({ visible, _id: 'prod-1', type: 'mostPurchasedBundle', resources: { COIN: 1, GEM: 1 } }) as MostPurchasedBundleRecord;

describe('the draw carousel list', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [5, 2],
  ])('Given %i kept draws and a visible bundle, Then the bundle stands at %i', (count, at) => {
    // With 5 draws the index is floor(5 / 2) = 2, so two draws stand before the bundle and three
    // after it.
    const list = getCarouselList(Array.from({ length: count }, (_, i) => draw(`d${i}`)), bundle(), NOW);
    expect(list.findIndex((entry) => entry.type === 'mostPurchasedBundle')).toBe(at);
    expect(list).toHaveLength(count + 1);
  });

  it('Given a bundle that is not visible, Then no bundle card', () => {
    expect(getCarouselList([draw('a')], bundle(false), NOW).map((e) => e.type)).toEqual(['app']);
  });

  it('Given an end equal to now or 1 ms after it, Then the first is dropped and the second kept', () => {
    const end = draw('a').end;
    const endMs = Date.parse(`${end.replace(' ', 'T')}Z`);
    // Here end - now is 0, which is not above 0; one millisecond earlier it is 1 and the draw
    // stays.
    expect(getFilteredDraws([draw('a')], endMs)).toHaveLength(0);
    expect(getFilteredDraws([draw('a')], endMs - 1)).toHaveLength(1);
  });

  it('Given a draw without a readable end, Then it is dropped and the others stay', () => {
    const broken = { ...draw('b'), end: undefined } as unknown as DrawRecord;
    const garbled = { ...draw('c'), end: 'soon' };
    expect(getFilteredDraws([draw('a'), broken, garbled], NOW).map((d) => d.halvixID)).toEqual(['a']);
  });

  it('Given a draw whose bundle is unknown, Then it is not a bundled draw', () => {
    const bundles = [{ halvixID: 'bundle-1', name: 'Bundle' }];
    expect(isBundledDraw({ bundleId: 'bundle-1' }, bundles)).toBe(true);
    expect(isBundledDraw({ bundleId: 'other' }, bundles)).toBe(false);
    expect(isBundledDraw({}, bundles)).toBe(false);
  });
});

/*
 * Checks that a list reply loses just its unfitting entries, while a reply without a list fails as
 * a whole. One schema, an envelope around a list of countries, serves the cases.
 */
import { listOf, looseRecord, resultOf, z } from '@/api/replyShapes';

describe('listOf', () => {
  const countries = resultOf(listOf(looseRecord({ code: z.string(), dial_code: z.string() })));

  // A null `dial_code` drops its entry because the field is a required string here, not one of the
  // optional kinds that accept null.
  it.each([
    ['every entry fits', [{ code: 'AE', dial_code: '+971' }, { code: 'LB', dial_code: '+961' }], ['AE', 'LB']],
    ['one entry has a null field', [{ code: 'AE', dial_code: null }, { code: 'LB', dial_code: '+961' }], ['LB']],
    ['entries that are not objects', [null, 7, 'x', { code: 'FR', dial_code: '+33' }], ['FR']],
    ['an empty list', [], []],
  ])('Given a list where %s, Then the fitting entries are kept in order', (_case, result, codes) => {
    const parsed = countries.parse({ result });
    expect(parsed.result.map((entry) => entry.code)).toEqual(codes);
  });

  // The array check comes before the entry-by-entry filter, so these fail instead of turning into
  // an empty list.
  it.each([[{ result: null }], [{ result: {} }], [{ result: 'AE' }], [{}]])(
    'Given a reply that is not a list (%j), Then the check fails',
    (reply) => {
      expect(countries.safeParse(reply).success).toBe(false);
    },
  );

  it('Given an entry with unknown fields, Then they pass through', () => {
    expect(countries.parse({ result: [{ code: 'AE', dial_code: '+971', flag: 'x' }] }).result[0]).toMatchObject({ flag: 'x' });
  });
});

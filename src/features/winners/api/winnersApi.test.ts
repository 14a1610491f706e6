/*
 * Runs the winners endpoints through a real store against a test server, and checks both ends: the
 * query that arrived and the reply that was read. Searches have to arrive as data under the right
 * names, whatever characters they hold. The last case switches the server to failing after a good
 * read.
 */
import { useApiTestStore } from '@/api/testing/apiTestStore';
import { setWinnersControls, winnersQueries } from '../testing/winnersControl';
import { winnersApi } from './winnersApi';

/**
 * A complete filter with nothing chosen; cases spread it and override the fields they need.
 */
const NO_PICKS = { amount: '', year: '', prizeType: '', hasVideo: false };

describe('winnersApi', () => {
  const api = useApiTestStore();

  it('asks the whole list with no query and reads the seeded winners', async () => {
    const reply = await api.store.dispatch(winnersApi.endpoints.getWinners.initiate({})).unwrap();

    expect(api.server.state.calls.map((call) => call.path)).toContain('/draws/v2/winners');
    expect(reply.result.length).toBeGreaterThanOrEqual(40);
    expect(reply.result[0]).toMatchObject({ name: expect.any(String), currency: expect.any(String), amount: expect.any(Number) });
  });

  // Unencoded, "&" would start another field, "#" would cut the query off and a bare "%" would be
  // a broken escape. The third text would even add a hasVideo field, yet must arrive as one value
  // that matches nobody. The capitals show that case is ignored.
  it.each([
    ['Sara & Co #1', ['Sara & Co #1']],
    ['50%', ['Nour Hamdan']],
    ['a&hasVideo=true', []],
    ['MOROCCO', ['Youssef Benali', 'Fatima Zahra', 'Walid Hamza']],
  ])('Given the search text %p, Then the back-end receives it as the one search value', async (search, names) => {
    const reply = await api.store.dispatch(winnersApi.endpoints.searchWinners.initiate({ search })).unwrap();

    const [query] = winnersQueries(api.server);
    expect([...query.keys()]).toEqual(['search']);
    expect(query.get('search')).toBe(search);
    expect(reply.result.map((winner) => winner.name)).toEqual(names);
  });

  // The amounts and years are deliberately not in ascending order, so any sorting on the way would
  // show.
  it.each([
    ['nothing picked, all winners', NO_PICKS, { amount: '', year: '', prizeType: '', hasVideo: 'false' }],
    [
      'picks in the order made',
      { amount: '1000-50000,0-1000', year: '2025,2024', prizeType: 'gold,cash', hasVideo: true },
      { amount: '1000-50000,0-1000', year: '2025,2024', prizeType: 'gold,cash', hasVideo: 'true' },
    ],
  ])('a filtered search with %s sends every field by name, commas as data', async (_case, params, expected) => {
    await api.store.dispatch(winnersApi.endpoints.searchWinners.initiate(params)).unwrap();

    const [query] = winnersQueries(api.server);
    // Comparing the key list checks the order of the fields too, which the object comparison below
    // ignores.
    expect([...query.keys()]).toEqual(['amount', 'year', 'prizeType', 'hasVideo']);
    expect(Object.fromEntries(query)).toEqual(expected);
  });

  it('filters on the back-end by prize type, year and video', async () => {
    const reply = await api.store
      .dispatch(winnersApi.endpoints.searchWinners.initiate({ ...NO_PICKS, prizeType: 'gold,car', year: '2025,2024', hasVideo: true }))
      .unwrap();

    expect(reply.result.map((winner) => winner.name)).toEqual(['Nour Hamdan', 'Amal Rashid']);
  });

  it('reads the filter options, and a failure of them stays silent', async () => {
    const reply = await api.store.dispatch(winnersApi.endpoints.getWinnersFilter.initiate(null)).unwrap();
    expect(reply.result.prizeTypes.map((option) => option.value)).toEqual(['cash', 'gold', 'car', 'gems']);

    await setWinnersControls(api.server, { failFilters: true });
    // The good answer above is still cached; without forceRefetch it would be returned and no
    // request made. Leaving out unwrap gives the error as a value instead of throwing it.
    const failed = await api.store.dispatch(winnersApi.endpoints.getWinnersFilter.initiate(null, { forceRefetch: true }));
    expect(failed.error).toMatchObject({ status: 500 });
  });
});

// Client overhead of the API layer: one small query sent 1000 times in a row
// through `apiSlice` (headers, re-auth wrapper, cache and middleware), beside
// 1000 plain fetch calls to the same address. Runs under Jest, whose React
// Native environment the app's modules need; `npm run bench` starts it.
import { appApiSlice, FORCE_UPDATE_PATH } from '../src/api/groups/appApiSlice';
import { createTestStore, disposeTestStore } from '@/api/testing/apiTestStore';
import { API_LAYER_HEADERS, useTestServer } from '../jest/testServer';
import { median } from './bench/median';

const CALLS = 1000;
const WARM_UP_CALLS = 50;
const BENCH_TIMEOUT_MS = 300_000;
const NS_PER_MS = 1e6;

async function timeEach(count: number, call: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const start = process.hrtime.bigint();
    await call();
    times.push(Number(process.hrtime.bigint() - start) / NS_PER_MS);
  }
  return times;
}

const write = (line: string) => process.stdout.write(`${line}\n`);

describe('API client overhead', () => {
  const server = useTestServer();

  it(
    `times ${CALLS} sequential queries through apiSlice and ${CALLS} plain fetch calls`,
    async () => {
      const store = await createTestStore();
      const url = `${server.current.url}${FORCE_UPDATE_PATH}`;
      const viaApi = async () => {
        const query = store.dispatch(appApiSlice.endpoints.forceUpdate.initiate(null, { forceRefetch: true }));
        const result = await query;
        query.unsubscribe();
        if (result.error) throw new Error('query failed');
      };
      const viaFetch = async () => {
        // The headers the API layer sends, which the back-end insists on.
        const response = await fetch(url, { headers: API_LAYER_HEADERS });
        if (!response.ok) throw new Error(`fetch failed: ${response.status}`);
        await response.json();
      };

      await timeEach(WARM_UP_CALLS, viaFetch);
      await timeEach(WARM_UP_CALLS, viaApi);
      const fetchTimes = await timeEach(CALLS, viaFetch);
      const apiTimes = await timeEach(CALLS, viaApi);
      await disposeTestStore(store);

      const apiMedian = median(apiTimes);
      const fetchMedian = median(fetchTimes);
      const total = (times: number[]) => times.reduce((sum, t) => sum + t, 0);
      write(`API client: ${CALLS} sequential calls of GET ${FORCE_UPDATE_PATH}`);
      write(`  through apiSlice: median ${apiMedian.toFixed(3)} ms per call, ${total(apiTimes).toFixed(0)} ms in all`);
      write(`  plain fetch:      median ${fetchMedian.toFixed(3)} ms per call, ${total(fetchTimes).toFixed(0)} ms in all`);
      write(`  ratio apiSlice / fetch: ${(apiMedian / fetchMedian).toFixed(2)} (medians), ${(total(apiTimes) / total(fetchTimes)).toFixed(2)} (totals)`);
    },
    BENCH_TIMEOUT_MS,
  );
});

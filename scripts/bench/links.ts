// The network links the browser benchmark loads the app over.
export type Link = {
  name: string;
  /** Chromium's Network.emulateNetworkConditions values; null leaves loopback as it is. */
  conditions: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
};

const MBIT_BYTES_PER_S = 1_000_000 / 8;
const EMULATED_MBIT_S = 12;
const EMULATED_LATENCY_MS = 40;

export const LINKS: Link[] = [
  { name: 'loopback', conditions: null },
  {
    name: `${EMULATED_MBIT_S} Mbit/s, ${EMULATED_LATENCY_MS} ms`,
    conditions: {
      latency: EMULATED_LATENCY_MS,
      downloadThroughput: EMULATED_MBIT_S * MBIT_BYTES_PER_S,
      uploadThroughput: EMULATED_MBIT_S * MBIT_BYTES_PER_S,
    },
  },
];

export const EMULATED_LINK = LINKS[1];

import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

// Base ports, each movable by the environment so that two runs can share a machine.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT || 4100);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT || 4101);
/** The back-end address baked into the shared export; each file's static server rewrites it to its own back-end. */
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR || join(__dirname, '..', '..', 'dist-e2e');

export const E2E_TESTS_DIR = join(__dirname, '..', 'tests');
/** Ports between two neighbouring files: one back-end and one static server each. */
export const PORTS_PER_FILE = 2;

/**
 * Test files run in parallel, each in its own process; a file takes the ports
 * at its place in the sorted list of test files, so no two files share one.
 */
export function filePorts(testFile = process.argv[1] ?? ''): { apiPort: number; webPort: number } {
  const files = readdirSync(E2E_TESTS_DIR).filter((name) => name.endsWith('.e2e.ts')).sort();
  const offset = Math.max(files.indexOf(basename(testFile)), 0) * PORTS_PER_FILE;
  return { apiPort: E2E_API_PORT + offset, webPort: E2E_WEB_PORT + offset };
}

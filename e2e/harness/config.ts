import { join } from 'node:path';

export const E2E_API_PORT = Number(process.env.E2E_API_PORT || 4100);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT || 4101);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
// Each can be moved by the environment, so that two runs can share a machine.
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR || join(__dirname, '..', '..', 'dist-e2e');

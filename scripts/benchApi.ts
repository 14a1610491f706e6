// Starts the API client benchmark (scripts/apiClient.bench.ts) under Jest and
// passes its report through: once as a release build runs (no store checks),
// once in development mode, where the store's state checks run on every action.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

const MODES = [
  { label: 'release mode', nodeEnv: 'production' },
  { label: 'development mode', nodeEnv: 'test' },
] as const;

export function runApiClientBench(): void {
  for (const mode of MODES) {
    process.stdout.write(`API client benchmark, ${mode.label}:\n`);
    const result = spawnSync(
      'npx',
      ['jest', '--roots', '<rootDir>/scripts', '--testMatch', '**/apiClient.bench.ts', '--silent'],
      { cwd: ROOT, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8', env: { ...process.env, NODE_ENV: mode.nodeEnv } },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stderr ?? '');
      throw new Error('The API client benchmark failed');
    }
  }
}

if (require.main === module) runApiClientBench();

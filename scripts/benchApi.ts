// Starts the measured scripts that run under Jest (scripts/*.bench.ts(x), with
// scripts/bench/jest.config.js) and passes their reports through: the API
// client benchmark once as a release build runs (no store checks), then, in
// development mode (the store's state checks on every action; component names
// kept), the API client benchmark again and the login streak's clock tick.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

const RUNS = [
  { label: 'API client benchmark, release mode', nodeEnv: 'production', files: ['scripts/apiClient.bench.ts'] },
  {
    label: 'API client benchmark and login streak clock tick, development mode',
    nodeEnv: 'test',
    files: ['scripts/apiClient.bench.ts', 'scripts/loginStreakTick.bench.tsx'],
  },
] as const;

export function runJestBenches(): void {
  for (const run of RUNS) {
    process.stdout.write(`${run.label}:\n`);
    const result = spawnSync(
      'npx',
      ['jest', '--config', 'scripts/bench/jest.config.js', '--runInBand', '--silent', ...run.files],
      { cwd: ROOT, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8', env: { ...process.env, NODE_ENV: run.nodeEnv } },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stderr ?? '');
      throw new Error(`${run.label} failed`);
    }
  }
}

if (require.main === module) runJestBenches();

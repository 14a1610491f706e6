// One command for development in the browser: the development back-end and
// the Expo web server side by side; stopping one stops the other. Both listen
// on loopback only. Extra arguments go to Expo: `npm run web -- --port 8082 --clear`.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'mock-server/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }),
];

const stop = (code = 0) => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

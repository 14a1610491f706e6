// The whole test run: type check, lint, the browser export and the phone
// builds (both bundles, one after the other, and both native projects) side by
// side, then Jest, then the browser tests. Each of the last two spreads over every
// core by itself; run together they starved each other's timers on an
// 8-core machine. Each step's output is printed in one block when it ends.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

function run(script) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`\n===== ${script}: ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${seconds} s =====\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ script, code, seconds });
    });
  });
}

const phases = [
  ['typecheck', 'lint', 'e2e:build', 'build:phones'],
  ['test:jest'],
  ['e2e:run'],
];
const results = [];
for (const phase of phases) {
  const ended = await Promise.all(phase.map(run));
  results.push(...ended);
  if (ended.some((result) => result.code !== 0)) break;
}
process.stdout.write('\n');
for (const { script, code, seconds } of results) process.stdout.write(`${code === 0 ? 'ok  ' : 'FAIL'} ${script} (${seconds} s)\n`);
process.exit(results.every((result) => result.code === 0) && results.length === phases.flat().length ? 0 : 1);

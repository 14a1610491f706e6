// Builds the phone side without a phone: the Android and iOS bundles (Hermes
// bytecode) and both native projects, so a phone-only import fault, a `.web`
// twin without its phone file or a config plugin that stops resolving fails CI.
// Everything is written into a temporary folder; the checkout is never touched
// (prebuild rewrites package.json and writes android/ and ios/).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { cp, mkdtemp, readdir, rm, symlink } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));
const PLATFORMS = ['android', 'ios'];
// The bundles run one after the other beside the type check, lint and the
// browser export; half the cores leaves the others theirs.
const METRO_WORKERS = String(Math.max(1, Math.floor(availableParallelism() / 2)));
// What the copy for prebuild leaves out: installed packages (linked instead),
// history, and the outputs of other builds.
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'dist', 'dist-e2e', 'web-build', 'coverage', 'android', 'ios']);
// A prebuild warning (a setting without the package it needs, say) fails too.
const WARNING = /warn|⚠/i;

function npx(args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const text = Buffer.concat(output).toString();
      if (code === 0) resolve(text);
      else reject(new Error(`npx ${args.join(' ')} failed (exit ${code})\n${text}`));
    });
  });
}

async function filesUnder(folder) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

async function exportBundle(platform, outputDir) {
  const started = Date.now();
  await npx(['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--max-workers', METRO_WORKERS], PROJECT_ROOT);
  const bundles = (await filesUnder(outputDir)).filter((file) => file.includes(`${sep}${platform}${sep}`) && file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`The ${platform} export holds no Hermes bundle (.hbc)`);
  console.log(`${platform} bundle: ${bundles.map((file) => relative(outputDir, file)).join(', ')} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function prebuild(copyDir) {
  const started = Date.now();
  await cp(PROJECT_ROOT, copyDir, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(relative(PROJECT_ROOT, source).split(sep)[0]),
  });
  await symlink(join(PROJECT_ROOT, 'node_modules'), join(copyDir, 'node_modules'), 'dir');
  const output = await npx(['expo', 'prebuild', '--no-install', '--platform', 'all'], copyDir);
  const warnings = output.split('\n').filter((line) => WARNING.test(line));
  if (warnings.length > 0) throw new Error(`Prebuild warned:\n${warnings.join('\n')}`);
  for (const platform of PLATFORMS) {
    if ((await filesUnder(join(copyDir, platform))).length === 0) throw new Error(`Prebuild wrote no ${platform} project`);
  }
  console.log(`native projects (android, ios) in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const workDir = await mkdtemp(join(tmpdir(), 'zivo-phones-'));
try {
  await prebuild(join(workDir, 'app'));
  for (const platform of PLATFORMS) await exportBundle(platform, join(workDir, `bundle-${platform}`));
} catch (error) {
  console.error(error.message ?? error);
  process.exitCode = 1;
} finally {
  await rm(workDir, { recursive: true, force: true });
}

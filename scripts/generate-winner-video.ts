// Records the short clip the development back-end serves as every winner's
// video: two seconds of a moving gradient, encoded by chromium's own recorder.
// Run with `npx tsx scripts/generate-winner-video.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/harness/browser';

const OUT = join(__dirname, '..', 'mock-server', 'static', 'videos', 'winner.webm');
const CLIP_MS = 2000;

async function main() {
  const browser = await launchBrowser();
  const page = await browser.newPage();
  // Handed over as text, so the bundler's helpers never reach the page.
  const base64 = (await page.evaluate(`(async (clipMs) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150_000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / clipMs;
      const gradient = context.createLinearGradient(0, 0, 320, 180);
      gradient.addColorStop(0, '#290F53');
      gradient.addColorStop(Math.min(1, t), '#FE7C02');
      context.fillStyle = gradient;
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#FFFFFF';
      context.font = '28px sans-serif';
      context.fillText('Zivo winner', 80 + t * 40, 100);
      if (t < 1) requestAnimationFrame(draw);
    };
    recorder.start();
    draw();
    await new Promise((resolve) => setTimeout(resolve, clipMs));
    await new Promise((resolve) => {
      recorder.onstop = resolve;
      recorder.stop();
    });
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    bytes.forEach((byte) => (text += String.fromCharCode(byte)));
    return btoa(text);
  })(${CLIP_MS})`)) as string;
  writeFileSync(OUT, Buffer.from(base64, 'base64'));
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

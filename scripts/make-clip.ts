/**
 * Records the stand-in service's sample video: a few seconds of a drawn
 * animation, recorded from a canvas in Chromium as WebM (VP8).
 *
 * Usage: npx tsx scripts/make-clip.ts   (writes mock/media/clip.webm)
 */
import { writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const target = join(resolve(dirname(fileURLToPath(import.meta.url)), '..'), 'mock', 'media', 'clip.webm');
const SECONDS = 4;

/** Runs in the page: draws the animation on a canvas and records it. */
const RECORD = `async function (seconds) {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const ctx = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((r) => (recorder.onstop = () => r()));
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    ctx.fillStyle = '#e0312b';
    ctx.fillRect(0, 0, 320, 180);
    ctx.fillStyle = '#fff';
    ctx.beginPath();
    ctx.arc(40 + (t / seconds) * 240, 90, 24, 0, Math.PI * 2);
    ctx.fill();
    ctx.font = 'bold 22px sans-serif';
    ctx.textAlign = 'center';
    ctx.fillText('Pelmora', 160, 40);
    ctx.font = '16px sans-serif';
    ctx.fillText(t.toFixed(1) + ' s', 160, 160);
    if (t < seconds) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  draw();
  await done;
  return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
}`;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage();
  // Handed over as text: the TypeScript runner's helpers do not exist in the page.
  const bytes = (await page.evaluate(`(${RECORD})(${SECONDS})`)) as number[];
  await browser.close();
  await writeFile(target, Uint8Array.from(bytes));
  console.log(`${target}: ${bytes.length} bytes`);
}

void main();

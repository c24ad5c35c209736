// Records dev-backend's placeholder video on how to earn rubies: a ruby that bounces over a
// dark cave floor for three seconds, drawn on a canvas in Chromium and recorded as WebM, the
// form the browser itself plays.
// Run: npx tsx scripts/drawPromoVideo.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const TARGET = path.resolve(__dirname, '..', 'dev-backend', 'media', 'how_to_earn_rubies.webm');
const DURATION_MS = 3000;

// Kept as page text: the TypeScript runner's helpers do not exist inside the page.
const RECORD_IN_PAGE = `async (durationMs) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.append(canvas);
  const context = canvas.getContext('2d') ;
  const started = performance.now();
  const draw = () => {
    const time = (performance.now() - started) / 1000;
    context.fillStyle = '#1C152C';
    context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#3A2F55';
    context.fillRect(0, 140, 320, 40);
    const lift = Math.abs(Math.sin(time * 3)) * 70;
    context.save();
    context.translate(160, 120 - lift);
    context.fillStyle = '#E0245E';
    context.beginPath();
    context.moveTo(0, -28);
    context.lineTo(24, -8);
    context.lineTo(0, 28);
    context.lineTo(-24, -8);
    context.closePath();
    context.fill();
    context.fillStyle = '#FF8FB1';
    context.beginPath();
    context.moveTo(0, -28);
    context.lineTo(10, -8);
    context.lineTo(-10, -8);
    context.closePath();
    context.fill();
    context.restore();
    requestAnimationFrame(draw);
  };
  draw();
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  await new Promise((resolve) => setTimeout(resolve, durationMs));
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  return Array.from(bytes);
}`;

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    const bytes = (await page.evaluate(`(${RECORD_IN_PAGE})(${DURATION_MS})`)) as number[];
    writeFileSync(TARGET, Buffer.from(bytes));
    console.log(`${path.relative(process.cwd(), TARGET)}: ${Math.round(bytes.length / 1024)} KB`);
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

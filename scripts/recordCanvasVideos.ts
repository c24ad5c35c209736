// Records small placeholder videos for dev-backend: each a scene drawn frame by frame on a
// 320 × 180 canvas in Chromium and recorded as WebM, a form Debian's Chromium plays (it may lack
// H.264). The scripts that draw a scene pass it as page text, since the TypeScript runner's
// helpers do not exist inside the page.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

export type TCanvasVideo = {
  target: string;
  durationMs: number;
  codec: 'vp8' | 'vp9';
  /** Page text of `(context, seconds) => void`, drawing one frame at that time since the start. */
  drawFrame: string;
};

const RECORD_IN_PAGE = `async (drawFrame, { durationMs, codec }) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const started = performance.now();
  const draw = () => {
    drawFrame(context, (performance.now() - started) / 1000);
    requestAnimationFrame(draw);
  };
  draw();
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm;codecs=' + codec });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  await new Promise((resolve) => setTimeout(resolve, durationMs));
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  canvas.remove();
  return Array.from(bytes);
}`;

export async function recordCanvasVideos(videos: TCanvasVideo[]) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    for (const { target, durationMs, codec, drawFrame } of videos) {
      const options = JSON.stringify({ durationMs, codec });
      const bytes = (await page.evaluate(`(${RECORD_IN_PAGE})(${drawFrame}, ${options})`)) as number[];
      writeFileSync(target, Buffer.from(bytes));
      console.log(`${path.relative(process.cwd(), target)}: ${Math.round(bytes.length / 1024)} KB`);
    }
  } finally {
    await browser.close();
  }
}

// Records dev-backend's placeholder video on how to earn rubies: a ruby that bounces over a
// dark cave floor for three seconds, recorded as VP8 WebM.
// Run: npx tsx scripts/drawPromoVideo.ts
import path from 'node:path';

import { recordCanvasVideos } from './recordCanvasVideos';

const TARGET = path.resolve(__dirname, '..', 'dev-backend', 'media', 'how_to_earn_rubies.webm');

// Page text: one frame of the bouncing ruby.
const DRAW_FRAME = `(context, time) => {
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
}`;

async function main() {
  await recordCanvasVideos([{ target: TARGET, durationMs: 3000, codec: 'vp8', drawFrame: DRAW_FRAME }]);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

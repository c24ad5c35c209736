// Records dev-backend's placeholder videos of the lore game as VP9 WebM.
// Run: npx tsx scripts/drawLoreVideos.ts
import path from 'node:path';

import { recordCanvasVideos } from './recordCanvasVideos';

/**
 * Resolved from the script's own folder, so the videos land in the same place whatever directory
 * the command is run from.
 */
const MEDIA = path.resolve(__dirname, '..', 'dev-backend', 'media');

/**
 * These names are compared again inside SCENE_IN_PAGE, which is plain text the type checker cannot
 * see into. There the crystal is the final else, so a name added here without a branch of its own
 * would draw the crystal.
 */
type TScene = 'snow' | 'caves' | 'iceberg' | 'crystal';

/**
 * One entry for each video. The file name is joined to MEDIA, the scene picks the branch of the
 * drawing code, and the duration is in milliseconds.
 */
const VIDEOS: { file: string; scene: TScene; durationMs: number }[] = [
  { file: 'north_intro.webm', scene: 'snow', durationMs: 4000 },
  { file: 'caves_intro.webm', scene: 'caves', durationMs: 4000 },
  { file: 'ice_theme.webm', scene: 'iceberg', durationMs: 3000 },
  { file: 'crystal_theme.webm', scene: 'crystal', durationMs: 3000 },
];

// Page text: the frame drawing of one scene.
const SCENE_IN_PAGE = `(scene) => {
  const W = 320;
  const H = 180;
  const gem = (context, x, y, size, fill, shine) => {
    context.fillStyle = fill;
    context.beginPath();
    context.moveTo(x, y - size);
    context.lineTo(x + size * 0.8, y - size * 0.3);
    context.lineTo(x, y + size);
    context.lineTo(x - size * 0.8, y - size * 0.3);
    context.closePath();
    context.fill();
    context.fillStyle = shine;
    context.beginPath();
    context.moveTo(x, y - size);
    context.lineTo(x + size * 0.3, y - size * 0.3);
    context.lineTo(x - size * 0.3, y - size * 0.3);
    context.closePath();
    context.fill();
  };
  return (context, time) => {
    if (scene === 'snow') {
      context.fillStyle = '#1B2A5C';
      context.fillRect(0, 0, W, H);
      context.fillStyle = '#CFE3F5';
      context.beginPath();
      context.moveTo(0, 150);
      context.lineTo(90, 80);
      context.lineTo(170, 140);
      context.lineTo(250, 70);
      context.lineTo(320, 130);
      context.lineTo(320, 180);
      context.lineTo(0, 180);
      context.fill();
      // A dragon gliding across the sky.
      const x = (time * 70) % (W + 80) - 40;
      const flap = Math.sin(time * 8) * 12;
      context.fillStyle = '#5AB4E8';
      context.beginPath();
      context.ellipse(x, 50, 22, 8, 0, 0, Math.PI * 2);
      context.fill();
      context.beginPath();
      context.moveTo(x - 6, 48);
      context.lineTo(x + 4, 28 - flap);
      context.lineTo(x + 12, 48);
      context.fill();
      context.fillStyle = '#FFFFFF';
      for (let flake = 0; flake < 30; flake += 1) {
        const fx = (flake * 53 + Math.sin(time + flake) * 10) % W;
        const fy = (flake * 29 + time * 40) % H;
        context.fillRect(fx, fy, 2, 2);
      }
    } else if (scene === 'caves') {
      context.fillStyle = '#2B1035';
      context.fillRect(0, 0, W, H);
      context.fillStyle = '#4A1F55';
      context.fillRect(0, 140, W, 40);
      for (let index = 0; index < 5; index += 1) {
        const glow = 0.5 + 0.5 * Math.sin(time * 3 + index);
        gem(context, 40 + index * 60, 120 - glow * 10, 16 + glow * 6, '#E0245E', '#FF8FB1');
      }
    } else if (scene === 'iceberg') {
      context.fillStyle = '#0E3B5C';
      context.fillRect(0, 0, W, H);
      const bob = Math.sin(time * 2) * 6;
      context.fillStyle = '#E8F6FF';
      context.beginPath();
      context.moveTo(100, 120 + bob);
      context.lineTo(150, 40 + bob);
      context.lineTo(190, 80 + bob);
      context.lineTo(220, 120 + bob);
      context.fill();
      context.fillStyle = '#1F6FB2';
      context.fillRect(0, 120, W, 60);
    } else {
      context.fillStyle = '#1C152C';
      context.fillRect(0, 0, W, H);
      context.save();
      context.translate(160, 90);
      context.rotate(Math.sin(time * 2) * 0.3);
      gem(context, 0, 0, 50, '#7C46FF', '#C9B3FF');
      context.restore();
    }
  };
}`;

/**
 * Hands the whole list to the recorder in one call and waits for it, so a failure in there rejects
 * this promise.
 */
async function main() {
  // Each drawFrame is source text: the scene function in brackets, called at once with the scene's
  // name as a quoted literal, as in (...)("snow"). Evaluating it yields the (context, time)
  // function that paints one frame. As text it cannot reach this module's variables, so the page
  // code has to define all it needs, such as W, H and gem.
  await recordCanvasVideos(
    VIDEOS.map(({ file, scene, durationMs }) => ({
      target: path.join(MEDIA, file),
      durationMs,
      codec: 'vp9',
      drawFrame: `(${SCENE_IN_PAGE})(${JSON.stringify(scene)})`,
    })),
  );
}

// Recording starts only when the script is run directly; importing the module does nothing but
// define its constants and functions.
if (require.main === module) {
  // A failed recording is printed and ends the process with code 1, so a calling script can tell
  // it from success.
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

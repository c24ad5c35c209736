// Writes the animation documents below src/assets/lottie/ from drawings and moves of our own:
// the tasks wizard's loader, success and error, the ringing bell, the dragon congratulation and
// the UI kit's rocket, loader, confetti and splash dragon.
// Run: npx tsx scripts/drawAnimations.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

import { bellDocument } from './drawAnimations/bellDocument';
import { dragonCongratsDocument } from './drawAnimations/dragonCongratsDocument';
import { kitDocuments } from './drawAnimations/kitDocuments';
import { wizardDocuments } from './drawAnimations/wizardDocuments';

const LOTTIE_ROOT = path.resolve(__dirname, '..', 'src', 'assets', 'lottie');

async function main() {
  const { loader, success, error } = wizardDocuments();
  const documents: Record<string, unknown> = {
    'wizard_loader.json': loader,
    'wizard_loader_success.json': success,
    'wizard_loader_error.json': error,
    'bell_notify_blue.json': bellDocument(),
    'dragon_congrats.json': dragonCongratsDocument(),
    ...kitDocuments(),
  };
  for (const [file, document] of Object.entries(documents)) {
    const target = path.join(LOTTIE_ROOT, file);
    // Written as the formatter would, so the repository's format check passes on them.
    const options = await prettier.resolveConfig(target);
    const text = await prettier.format(JSON.stringify(document), { ...options, filepath: target });
    writeFileSync(target, text);
    console.log(`${file}: ${Math.round(text.length / 1024)} KB`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { icons } from './imageIcons';

const PROJECT_ROOT = path.resolve(__dirname, '..', '..', '..');

const EXPECTED = `
IC_SYSTEM_ANDROID_ROUND icon_android_round.png
IC_SYSTEM_ANDROID icon_android.png
IC_SYSTEM_IOS icon_ios.jpg
IC_BOTTOM_BAR_SHOP src/assets/img/tabs/target.png
IC_BOTTOM_BAR_ACTIVE_SHOP src/assets/img/tabs/targetActive.png
IC_BOTTOM_BAR_QZ src/assets/img/tabs/quiz.png
IC_BOTTOM_BAR_ACTIVE_QZ src/assets/img/tabs/quizActive.png
IC_BOTTOM_BAR_CHILD_PROFILE src/assets/img/tabs/mainAdult.png
IC_BOTTOM_BAR_ACTIVE_CHILD_PROFILE src/assets/img/tabs/mainAdultActive.png
IC_BOTTOM_BAR_BANK src/assets/img/tabs/bank.png
IC_BOTTOM_BAR_ACTIVE_BANK src/assets/img/tabs/bankActive.png
IC_BOTTOM_BAR_ACHIEVEMENTS src/assets/img/tabs/achievements.png
IC_BOTTOM_BAR_ACTIVE_ACHIEVEMENTS src/assets/img/tabs/achievementsActive.png
IC_BOTTOM_BAR_MENU src/assets/img/tabs/menu.png
IC_BOTTOM_BAR_ACTIVE_MENU src/assets/img/tabs/menuActive.png
IC_BOTTOM_BAR_DRAGON_CAVE src/assets/img/tabs/childMain.png
IC_BOTTOM_BAR_ACTIVE_DRAGON_CAVE src/assets/img/tabs/childMainActive.png
IC_BOTTOM_BAR_EARN_TREASURES src/assets/img/tabs/bank.png
IC_BOTTOM_BAR_ACTIVE_EARN_TREASURES src/assets/img/tabs/bankActive.png
IC_BOTTOM_BAR_CHAT src/assets/img/tabs/chat.png
IC_BOTTOM_BAR_ACTIVE_CHAT src/assets/img/tabs/chatActive.png
IC_BOTTOM_BAR_SPEND_TREASURES src/assets/img/tabs/spendTreasures.png
IC_BOTTOM_BAR_ACTIVE_SPEND_TREASURES src/assets/img/tabs/spendTreasuresActive.png
IC_QZ_ANSWER_CORRECT src/assets/img/qz/ic/correct.png
IC_QZ_ANSWER_INCORRECT src/assets/img/qz/ic/not_correct.png
IC_QZ_SB_ENTRY_FEE_AD src/assets/img/qz/ic/payment_reward_ad.png
IC_QZ_SB_AWARD_MULTIPLIER src/assets/img/qz/ic/award_multiplier.png
IC_QZ_PROGRESS src/assets/img/qz/ic/qz_progress.png
IC_QZ_MEDALS src/assets/img/qz/ic/qz_medals.png
IC_TINYHUB_FRIEND_QUEST_ICON src/assets/img/icons/friend_quest_icon.png
`
  .trim()
  .split('\n')
  .map((line) => line.split(' ') as [string, string]);

// Jest's asset stand-in names the file it stands for, from the project's folder.
const fileOf = (source: unknown) => (source as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');

/** Opaque pixels and colours of a file: a transparent or one-colour file would show nothing. */
function looksOf(file: string) {
  const bytes = readFileSync(path.join(PROJECT_ROOT, file));
  let rgba: Uint8Array;
  if (file.endsWith('.jpg')) {
    rgba = jpeg.decode(bytes, { useTArray: true }).data;
  } else {
    const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    const document = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}"><image width="${width}" height="${height}" xlink:href="data:image/png;base64,${bytes.toString('base64')}"/></svg>`;
    rgba = new Resvg(document).render().pixels;
  }
  let opaque = 0;
  const colours = new Set<number>();
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] === 255) opaque += 1;
    if (rgba[i + 3] > 0) colours.add((rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]);
  }
  return { opaque, colours: colours.size };
}

describe('icons', () => {
  test('maps its 30 keys, in order, to their 28 files', () => {
    expect(Object.entries(icons).map(([key, source]) => [key, fileOf(source)])).toEqual(EXPECTED);
    expect(new Set(EXPECTED.map(([, file]) => file)).size).toBe(28);
  });

  test.each([
    ['IC_BOTTOM_BAR_EARN_TREASURES', 'IC_BOTTOM_BAR_BANK'],
    ['IC_BOTTOM_BAR_ACTIVE_EARN_TREASURES', 'IC_BOTTOM_BAR_ACTIVE_BANK'],
  ] as const)('%s is the very picture of %s', (first, second) => {
    expect(icons[first]).toEqual(icons[second]);
  });

  test.each(['icon_android_round.png', 'icon_android.png', 'icon_ios.jpg'])(
    'the app icon %s at the project root shows a drawing',
    (file) => {
      const { opaque, colours } = looksOf(file);
      expect(opaque).toBeGreaterThan(0);
      expect(colours).toBeGreaterThan(1);
    },
  );
});

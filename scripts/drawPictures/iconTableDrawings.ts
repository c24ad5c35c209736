import * as m from './motifs';
import type { TDrawing } from './pictureDrawings';

const TAB = 84;
const tile = (svg: m.TSvg, size = TAB): TDrawing => ({ width: size, height: size, svg });

// A tab picture and its active form: the same motif, grey at rest and in colour when chosen.
const tab = (name: string, motif: (active: boolean) => m.TSvg): Record<string, TDrawing> => ({
  [`tabs/${name}.png`]: tile(m.group(m.disc('#3A3550'), m.place(motif(false), 20, 20, 60))),
  [`tabs/${name}Active.png`]: tile(m.group(m.disc('#8173FE'), m.place(motif(true), 20, 20, 60))),
});

const cross = (fill: string): m.TSvg =>
  `<path d="M22 14 L50 42 L78 14 L86 22 L58 50 L86 78 L78 86 L50 58 L22 86 L14 78 L42 50 L14 22 Z" fill="${fill}"/>`;

/** The image icon table's pictures below src/assets/img/. */
export const iconTableDrawings: Record<string, TDrawing> = {
  ...tab('target', (active) => m.bullseye(!active)),
  ...tab('quiz', (active) => (active ? m.brain() : m.brain('#ABABAB', '#787993'))),
  ...tab('mainAdult', (active) => m.person('adult', active ? '#D1DEFF' : '#ABABAB')),
  ...tab('bank', (active) => m.chest(active)),
  ...tab('achievements', () => m.trophy()),
  ...tab('menu', () => m.listLines()),
  ...tab('childMain', (active) => m.dragonFace(active ? '#7BC86C' : '#ABABAB')),
  ...tab('chat', (active) => (active ? m.bubbles() : m.bubbles('#787993', '#ABABAB'))),
  ...tab('spendTreasures', (active) => m.shoppingBag(active ? '#3D6BE3' : '#787993')),
  'qz/ic/correct.png': tile(m.group(m.disc('#2DC76D'), m.place(m.check('#FFFFFF'), 22, 22, 56)), 96),
  'qz/ic/not_correct.png': tile(m.group(m.disc('#ED3738'), m.place(cross('#FFFFFF'), 24, 24, 52)), 96),
  'qz/ic/payment_reward_ad.png': tile(m.playScreen(), 96),
  'qz/ic/award_multiplier.png': tile(m.burst('#FFC640'), 96),
  // Three stars in a row, drawn 300 wide, fitted whole inside the disc.
  'qz/ic/qz_progress.png': tile(m.group(m.disc('#25265E'), m.place(m.stars(3), 8, 35, 28)), 96),
  'qz/ic/qz_medals.png': tile(m.medal(), 96),
  'icons/friend_quest_icon.png': tile(m.group(m.disc('#D1DEFF'), m.place(m.invitePeople(), 6, 6, 88)), 96),
};

const appIcon = (background: m.TSvg): TDrawing => ({
  width: 512,
  height: 512,
  svg: m.group(background, m.place(m.dragonFace('#7BC86C'), 14, 14, 72)),
});

/** The app's own icons at the project root: the launcher icons and the iOS icon. */
export const rootDrawings: Record<string, TDrawing> = {
  'icon_android_round.png': appIcon(m.disc('#8173FE', 50)),
  'icon_android.png': appIcon('<rect width="100" height="100" rx="22" fill="#8173FE"/>'),
  'icon_ios.jpg': appIcon('<rect width="100" height="100" fill="#8173FE"/>'),
};

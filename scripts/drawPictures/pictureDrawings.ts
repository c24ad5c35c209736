/*
 * Builds, as plain data, the markup and pixel size of every picture listed in its two tables,
 * keyed by output path; nothing is rendered or written here. Motif functions return SVG fragments,
 * `m.place` and `m.group` compose them in drawing units, and small helpers attach a size and,
 * where the picture is not square, a box of its own. Both tables are evaluated once, when the
 * module loads, so the colours, helpers and gift boxes they use have to be defined above them.
 * Because the tables are typed by `string`, looking up a path that has no entry still type-checks
 * as a drawing and gives undefined at run time.
 */
import * as m from './motifs';

/**
 * Keeps two measures apart: `width` and `height` are the pixels of the result, while `view` is the
 * coordinate box the markup is drawn in. Their quotient is the scale. A 600 × 440 file with a view
 * of 150 × 110 has 600 / 150 = 4 and 440 / 110 = 4 pixels to a unit, so shapes keep their
 * proportions. When adding a drawing, choose both pairs in the same ratio, or as near as whole
 * numbers allow. Where the view equals the pixel size, as in the 168 × 212 card shadow, one unit
 * is one pixel.
 */
export type TDrawing = {
  /** Pixel size of the written file. */
  width: number;
  /**
   * Equal to `width` in each drawing here that leaves out `view`, because the default box is
   * square. A picture of any other shape has to state its own view, as the 375 × 90 bar does with
   * 100 × 24: 375 / 100 and 90 / 24 both give 3.75.
   */
  height: number;
  /** The drawing's own box; a square 100 × 100 unless given. */
  view?: [number, number];
  /**
   * Markup without an outer `<svg>` element, in the units of the view and not in pixels, so
   * resizing a file needs no change here. It may hold several sibling elements, which SVG paints
   * in order, the later ones over the earlier. An id used through `url(#…)`, such as the clip path
   * of the first screen or the gradient of the card shadow, has to be defined within the same
   * fragment and must be unique in it.
   */
  svg: m.TSvg;
};

/**
 * Side in pixels for `icon` calls that name no size, or 0.96 pixel to a unit of the 100 × 100 box.
 * Sizes passed at the call, from 28 to 160, do not follow a change here, and neither does the
 * hourglass badge that spells out 96 itself.
 */
const ICON = 96;
/**
 * Shared by the two entries that show the easel on a grey card, one in each table, so both copies
 * stay the same size. They pass it to `icon` in place of the default, which gives 160 / 100 = 1.6
 * pixels to a unit.
 */
const TILE = 160;
/**
 * Side in pixels for `art` calls that name no size, or 3 pixels to a unit: a motif placed at 20,
 * 20 with size 60 covers pixels 60 to 240 both ways. Calls with 200, 240 or 400 keep their own
 * size when this changes.
 */
const ART = 300;
/**
 * Width first, then height. The ratio 810 / 375 = 2.16 is the same as that of the 100 × 216 view
 * in `screenBg`, so a change to either number calls for a new view there. The 375 in `strip` and
 * in several table entries is written out separately and does not follow this constant.
 */
const PHONE: [number, number] = [375, 810];

/**
 * One number serves as both sides, and no view is set, so the markup has to be drawn for the
 * default 100 × 100 box. A motif that already fills that box can be passed as it is; smaller ones
 * go through `m.place` first. For example, `icon(m.burst(), 64)` draws the same shapes as the
 * default size would, at 0.64 pixel to a unit.
 */
const icon = (svg: m.TSvg, size = ICON): TDrawing => ({ width: size, height: size, svg });
/**
 * Differs from `icon` only in the default size, so moving an entry from one helper to the other
 * changes its pixels and not its composition. With an explicit size the two give equal results:
 * 200 here means 2 pixels to a unit, whichever helper is called.
 */
const art = (svg: m.TSvg, size = ART): TDrawing => ({ width: size, height: size, svg });
/**
 * Calls `m.scene` without a size, unlike `strip`, so this view has to match the size the scene
 * takes by default: 100 units wide and 216 high. At 375 × 810 both directions come to 3.75 pixels
 * to a unit. Some of the paths that use it end in `.jpg`, a format without transparency, so the
 * scene needs to cover the whole box.
 */
const screenBg = (kind: m.TScene): TDrawing => ({
  width: PHONE[0],
  height: PHONE[1],
  view: [100, 216],
  svg: m.scene(kind),
});
/**
 * The view stays 300 × 100 whatever size is passed, so callers should keep to three to one: the
 * default gives 2 pixels to a unit, and 300 × 100 gives 1. Positions run to 300 across but only to
 * 100 down. The row of three avatars shows the arithmetic: each is 80 wide, at 40, 110 and 180, so
 * neighbours overlap by 10 units and the row spans 40 to 260, leaving 40 free on either side.
 */
const wide = (svg: m.TSvg, width = 600, height = 200): TDrawing => ({ width, height, view: [300, 100], svg });
/**
 * The box is given twice, once as the view and once to `m.scene`, and the two have to change
 * together or the scene no longer fits its frame. Its height is a rounded figure: 200 / 375 of 100
 * units is about 53.3, taken up to 54, so the scale is 3.75 pixels to a unit across and about 3.70
 * down. The cave stones and the snow repeat the same size and view by hand.
 */
const strip = (kind: m.TScene, width = 375, height = 200): TDrawing => ({
  width,
  height,
  view: [100, 54],
  svg: m.scene(kind, 100, 54),
});

/**
 * Used both as the `body` of a dragon's look and as the bare argument of `m.dragonFace`, in both
 * tables, so one edit recolours whole dragons and faces alike. Entries that write a hex colour of
 * their own, such as the light green `#9BDE7E`, stay as they are.
 */
const GREEN_DRAGON = '#7BC86C';
/**
 * Shared by the son, the dragon with the envelope and the second invitation goal. The father's
 * dragon has a separate, darker blue together with its own wing colour, so it does not change with
 * this one.
 */
const BLUE_DRAGON = '#6FA8FF';
/**
 * Goes with the pictures for adults and with the sleeping dragon of the "not working" screen. Two
 * of those stand on discs, a pale blue and a very dark one, so a new shade has to stay distinct
 * from both.
 */
const VIOLET_DRAGON = '#A98BFF';
/**
 * Shared by the default challenge picture, the dragon with glasses and the third invitation goal.
 * The first of these stands on a pale yellow disc, which a lighter orange would come close to.
 */
const ORANGE_DRAGON = '#FFA45A';
/**
 * Used by the daughter's dragon alone. The stripes of the colourful gift box have the same hex
 * value written out separately, so changing one leaves the other as it was.
 */
const PINK_DRAGON = '#F48FB1';

/**
 * The disc comes first in the group because SVG paints in order; the other way round it would
 * cover the dragon. Placing at 8, 8 with size 84 leaves 8 units on every side (8 + 84 + 8 = 100),
 * which keeps the figure centred and off the disc's edge. In a 300 pixel picture that is a dragon
 * box of 252 pixels with margins of 24. The look is passed on untouched, so its extra item shrinks
 * along with the body.
 */
const dragonOn = (bg: string, look: m.TDragonLook): m.TSvg => m.group(m.disc(bg), m.place(m.dragon(look), 8, 8, 84));

/**
 * Each key becomes part of two file names, so renaming one changes the paths of the pictures. The
 * values are the box colour and then the ribbon colour, in the order in which `giftBoxes` unpacks
 * them; swapping them would swap the colours without any error. `as const` keeps each value a pair
 * of known length instead of a plain list of strings. Adding a colour here is enough to get both
 * its closed and its open box.
 */
const giftColors = {
  'dark-blue': ['#25265E', '#FFC640'],
  red: ['#ED3738', '#FFE14D'],
  magenta: ['#C2306F', '#FFE9A8'],
  'dark-green': ['#1E7A4A', '#FFC640'],
  'bright-blue': ['#3D9BFF', '#FFFFFF'],
  colorful: ['#8173FE', '#FFE14D'],
} as const;

/**
 * Each colour yields a list of two path and drawing pairs, and `flatMap` removes just that outer
 * list, leaving the flat row of pairs that `Object.fromEntries` expects; a plain `map` would leave
 * them nested one level too deep. Six colours thus give twelve entries. They are spread into
 * `pictureDrawings`, where an entry written after the spread under the same path would replace the
 * one from here. The constant has to stand above that table, since reading it earlier would throw
 * while the module loads.
 */
const giftBoxes = Object.fromEntries(
  Object.entries(giftColors).flatMap(([name, [box, ribbon]]) => {
    // `Object.entries` types the name as a plain string, so renaming the `colorful` key would
    // still compile and its boxes would quietly lose their stripes. The value is worked out once
    // and handed to both calls below, so the closed and the open box match. For the other five
    // colours it is undefined, which JavaScript treats like an argument left out when the
    // parameter has a default.
    const stripes = name === 'colorful' ? '#F48FB1' : undefined;
    // The two pairs differ in the `open-` prefix of the path and in the third argument, which is
    // true for the open box. For `dark-blue` they are `dailyRewardModal/gift-box-dark-blue.png`
    // and `dailyRewardModal/open-gift-box-dark-blue.png`. Both have the same colours and the same
    // 200 pixel size, so one can take the other's place on a screen without a jump in scale.
    return [
      [`dailyRewardModal/gift-box-${name}.png`, art(m.giftBox(box, ribbon, false, stripes), 200)],
      [`dailyRewardModal/open-gift-box-${name}.png`, art(m.giftBox(box, ribbon, true, stripes), 200)],
    ];
  }),
);

/**
 * Every placeholder picture by its path below `src/assets/img/`: each shows what the key that
 * names it stands for, so a screen reads right before its artwork arrives.
 */
export const pictureDrawings: Record<string, TDrawing> = {
  // Empty states and placeholders.
  'placeholders/empty_placeholder.png': icon(m.group(m.card('#EBEBEB'), m.place(m.easel(), 20, 20, 60)), TILE),
  'placeholders/listPlaceholder.png': art(m.group(m.card('#F4F6FF'), m.place(m.listLines(), 10, 10, 80))),
  'mining/dragonTaskStar.png': art(m.group(m.place(m.dragon({ body: GREEN_DRAGON, extra: 'star' }), 0, 0, 100))),
  'placeholders/target_placeholder.png': art(m.bullseye()),
  'placeholderTask.png': art(m.clipboard(1)),
  'placeholders/adults.png': art(m.invitePeople()),
  'dragonChallenge/challenge_default_img.png': art(dragonOn('#FFE9A8', { body: ORANGE_DRAGON, extra: 'flag' })),
  'placeholders/artPlaceholder.png': art(m.artifacts()),
  'backgrounds/no_completed_target_placeholder.png': art(m.bullseye(true)),

  // Avatars.
  'icons/user_placeholder/adult.png': icon(m.person('adult'), 128),
  'icons/user_placeholder/man.png': icon(m.person('man'), 128),
  'icons/user_placeholder/woman.png': icon(m.person('woman', '#FFE9A8'), 128),
  'icons/user_placeholder/child.png': icon(m.person('child', '#E4F6D8'), 128),
  'icons/user_placeholder/boy.png': icon(m.person('boy'), 128),
  'icons/user_placeholder/girl.png': icon(m.person('girl', '#FFE0EC'), 128),
  'avatarsForEmptyFollowersNewsFeed.png': wide(
    m.group(
      m.place(m.person('boy'), 40, 10, 80),
      m.place(m.person('girl', '#FFE0EC'), 110, 10, 80),
      m.place(m.person('woman', '#FFE9A8'), 180, 10, 80),
    ),
  ),

  // Dragons.
  'adultOnboarding/brightnest.png': art(dragonOn('#D1DEFF', { body: VIOLET_DRAGON, extra: 'crown' })),
  'child_dragon_for_inio.png': art(m.dragonFace(GREEN_DRAGON)),
  'onboarding/goalForInvite1.png': art(m.dragon({ body: GREEN_DRAGON, extra: 'gift' })),
  'onboarding/goalForInvite2.png': art(m.dragon({ body: BLUE_DRAGON, extra: 'flag' })),
  'onboarding/goalForInvite3.png': art(m.dragon({ body: ORANGE_DRAGON, extra: 'ruby', flip: true })),
  'onboarding/registrationGift.png': art(m.group(m.place(m.giftBox('#ED3738', '#FFE14D', true), 0, 0, 100))),
  'onboarding/dragon_daughter.png': art(m.dragon({ body: PINK_DRAGON, extra: 'bow' })),
  'onboarding/dragon_son.png': art(m.dragon({ body: BLUE_DRAGON, extra: 'cap' })),
  'welcomeScreenImages/child.png': art(m.dragon({ body: GREEN_DRAGON, flip: true })),
  'welcomeScreenImages/dragon_child.png': art(m.dragon({ body: '#9BDE7E', extra: 'star' })),
  'adultOnboarding/roleMom.png': art(m.dragon({ body: '#E889C0', wing: '#C2306F', extra: 'bow', flip: true })),
  'adultOnboarding/roleDad.png': art(m.dragon({ body: '#5C8FE0', wing: '#25265E', extra: 'tie' })),
  'welcomeScreenImages/adult.png': art(m.dragon({ body: VIOLET_DRAGON, extra: 'tie', flip: true })),
  'onboarding/onboarding_dragon.png': art(dragonOn('#FFE9A8', { body: GREEN_DRAGON })),
  'dragons/invite_dragon.png': art(
    m.group(m.place(m.dragon({ body: BLUE_DRAGON, flip: true }), 0, 10, 70), m.place(m.envelope(), 58, 50, 42)),
  ),
  'dragonChallenge/cool_dragon.png': art(m.dragon({ body: ORANGE_DRAGON, extra: 'glasses' })),
  'caveScreen/leftAndRightButton/Grandbolt.png': icon(dragonOn('#25265E', { body: '#FFC640', extra: 'bolt' }), 128),
  'streak/sparkwyn.png': art(m.dragon({ body: '#FF7A45', wing: '#FFC640', extra: 'bolt', flip: true })),

  // Headers and the egg shell's gold top.
  'backgrounds/header/adultHeaderBackground.png': strip('header'),
  'backgrounds/header/headerBackground.png': strip('goldHeader'),
  'icons/egg_shell/bigEggShellGold.png': {
    width: 160,
    height: 80,
    view: [100, 50],
    svg: '<path d="M4 50 Q10 4 50 2 Q90 4 96 50 L84 38 L72 48 L60 36 L50 48 L40 36 L28 48 L16 38 Z" fill="#FFC640" stroke="#9E6106" stroke-width="2"/><path d="M24 16 Q36 8 48 10" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round"/>',
  },

  // Sign-in and onboarding.
  // An illustration in a box about as wide as the screen and a third as high, or a square.
  'FirstScreen.png': {
    width: 600,
    height: 440,
    view: [150, 110],
    svg: m.group(
      '<clipPath id="firstScreenCard"><rect width="150" height="110" rx="18"/></clipPath>',
      `<g clip-path="url(#firstScreenCard)">${m.scene('sky', 150, 110)}</g>`,
      m.place(m.dragon({ body: GREEN_DRAGON }), 40, 18, 76),
    ),
  },
  'splashscreen/Vector.png': art(m.group(m.disc('#8173FE'), m.place(m.dragonFace('#FFFFFF'), 18, 18, 64)), 200),
  'onboarding/childRole.png': art(
    m.group(
      m.disc('#E4F6D8'),
      m.place(m.person('child', '#E4F6D8'), 6, 4, 62),
      m.place(m.dragon({ body: GREEN_DRAGON }), 48, 40, 52),
    ),
    240,
  ),
  'onboarding/parentRole.png': art(
    m.group(
      m.disc('#D1DEFF'),
      m.place(m.person('adult'), 6, 4, 62),
      m.place(m.dragon({ body: VIOLET_DRAGON, extra: 'tie' }), 48, 40, 52),
    ),
    240,
  ),
  'onboarding/qrShanHelp.png': art(m.phone(m.qrCode())),
  'onboarding/noPermissionCamera.png': art(m.cameraCrossed()),
  'onboarding/registerInviteCode.png': art(
    m.group(m.place(m.envelope('#FFC640'), 0, 0, 100), m.place(m.key(), 50, 56, 44)),
  ),
  'onboarding/individualPlanBackground.png': screenBg('plan'),
  'adultOnboarding/inviteCodeModal.png': art(m.group(m.place(m.envelope(), 0, 10, 80), m.place(m.key(), 54, 0, 46))),

  // Invitations.
  'inviteParents.png': art(m.group(m.place(m.invitePeople(), 0, 10, 100), m.place(m.plus('#3D6BE3'), 40, 0, 22))),
  'inviteParentsAwait.png': art(m.group(m.place(m.invitePeople(), 0, 10, 100), m.place(m.hourglass(), 38, 0, 26))),
  'inviteParentsSuccess.png': art(m.group(m.place(m.invitePeople(), 0, 10, 100), m.place(m.check(), 38, 0, 26))),
  'whyInviteParents/slide_1.png': art(
    m.group(m.card('#D1DEFF'), m.place(m.invitePeople(), 0, 0, 60), m.place(m.heart(), 58, 40, 36)),
  ),
  'whyInviteParents/slide_2.png': art(
    m.group(m.card('#E4F6D8'), m.place(m.clipboard(2), 8, 12, 54), m.place(m.coin(), 58, 46, 36)),
  ),
  'whyInviteParents/slide_3.png': art(
    m.group(m.card('#FFE9A8'), m.place(m.bullseye(), 8, 12, 52), m.place(m.ruby(), 60, 50, 32)),
  ),
  'whyInviteParents/slide_4.png': art(
    m.group(m.card('#FFE0EC'), m.place(m.dragon({ body: GREEN_DRAGON, extra: 'crown' }), 10, 8, 80)),
  ),

  // The social hub's sections.
  'icons/tinyhub/news_feed.png': icon(m.newsCard()),
  'icons/tinyhub/friends.png': icon(
    m.group(m.place(m.person('boy'), 0, 14, 62), m.place(m.person('girl', '#FFE0EC'), 38, 24, 62)),
  ),
  'icons/tinyhub/chats.png': icon(m.bubbles()),
  'icons/tinyhub/Channels.png': icon(m.megaphone()),
  'icons/tinyhub/personalChats.png': icon(
    m.group(m.place(m.bubbles('#8173FE', '#D1DEFF'), 0, 0, 100), m.place(m.person('adult', '#FFFFFF'), 8, 10, 44)),
  ),
  'icons/TinyhubLogo/statusButton/TinyhubLogoGreen.png': icon(m.hubLogo()),
  'tinyhub/stars.png': wide(m.stars(3)),
  'targetImageForNewsFeed.png': art(m.group(m.card('#FFF4D6'), m.place(m.bullseye(), 14, 14, 72))),

  // Currencies.
  // Two coins, the back one raised behind the front one.
  'icons/coins/moneyBN.png': icon(m.group(m.place(m.coin(), 34, 4, 62), m.place(m.coin(), 4, 34, 62))),
  'icons/coins/moneyBN_contour.png': icon(m.coin(true)),
  'icons/coins/moneyBN_big.png': icon(m.coin(), 128),
  'zintels.png': icon(m.brain()),
  'icons/ruby.png': icon(m.ruby()),
  'currencies/ruby/ruby.png': icon(m.ruby()),
  'currencies/ruby/rubyRomb.png': icon(m.ruby('romb')),
  'currencies/ruby/rect_ruby.png': icon(m.ruby('rect')),
  'currencies/ruby/RubyLight.png': icon(m.ruby('round', true)),
  'currencies/ruby/rubies.png': icon(m.gemPile(m.ruby), 128),
  'rubies.png': art(m.group(m.place(m.gemPile(m.ruby), 0, 20, 70), m.place(m.gemPile(m.ruby), 34, 0, 66))),
  'icons/ruby/ruby.png': icon(m.group(m.place(m.dragonFace('#ED3738'), 0, 0, 60), m.place(m.ruby(), 44, 44, 56))),
  'icons/diamond.png': icon(m.diamond()),
  'currencies/diamond/diamond.png': icon(m.diamond()),
  'currencies/diamond/lightDiamond.png': icon(m.diamond('round', true)),
  'currencies/diamond/alignDiamond.png': icon(m.diamond('align')),
  'currencies/diamond/diamonds.png': icon(m.gemPile(m.diamond), 128),
  'currencies/xp.png': icon(m.xpBadge()),

  // The cave and the pet.
  'caveScreen/cave_background.jpg': screenBg('cave'),
  'caveScreen/cave_background_winter.jpg': screenBg('caveWinter'),
  'caveScreen/cave_stone.png': {
    width: 375,
    height: 200,
    view: [100, 54],
    svg: m.place(m.rock('#8C7B70', '#6B5B52'), 0, -40, 100),
  },
  'caveScreen/cave_stone_winter.png': {
    width: 375,
    height: 200,
    view: [100, 54],
    svg: m.place(m.rock('#8DA4C6', '#6D86AD', '#FFFFFF'), 0, -40, 100),
  },
  'caveScreen/chest.png': art(m.chest(), 200),
  'caveScreen/RubyRashShop.png': icon(
    m.group(m.place(m.shoppingBag('#A3152B'), 0, 0, 100), m.place(m.ruby(), 30, 46, 40)),
    128,
  ),
  'caveScreen/shadow_simple.png': {
    width: 240,
    height: 80,
    view: [100, 34],
    svg: m.place(m.shadowEllipse(), 0, -53, 100),
  },
  'icons/treasure.png': icon(m.chest(true)),
  'icons/cave_buttons/treasure.png': icon(m.group(m.disc('#6B3F1D'), m.place(m.chest(true), 14, 10, 72))),
  'icons/feeding.png': icon(m.group(m.disc('#FFE9A8'), m.place(m.cutlery('#9E6106'), 20, 18, 60))),
  'icons/wish.png': icon(m.group(m.disc('#25265E'), m.place(m.shootingStar(), 14, 14, 72))),
  'icons/wardrobe.png': icon(m.wardrobe()),
  'icons/gold_button.png': icon(m.goldButton()),
  'icons/plate.png': icon(m.plate()),
  'icons/shopping.png': icon(m.shoppingBag()),
  'bar_background.png': {
    width: 375,
    height: 90,
    view: [100, 24],
    svg: '<rect width="100" height="24" rx="6" fill="#1C152C"/><rect y="0" width="100" height="3" fill="#766999"/>',
  },

  // The restaurant.
  'restaurant/restaurant.png': art(m.group(m.place(m.plate(), 0, 30, 70), m.place(m.fruits(), 50, 10, 50))),
  'restaurant/restaurant_bg_v2.jpg': screenBg('restaurant'),
  'icons/spendTreasures/spendToFruits.png': icon(m.fruits(), 128),
  'icons/spendTreasures/spendToShop.png': icon(m.shoppingBag(), 128),
  'restaurant/sharing_elements_left.png': {
    width: 120,
    height: 360,
    view: [100, 300],
    svg: m.group(m.place(m.fruits(), 0, 20, 90), m.place(m.star(), 20, 140, 60), m.place(m.fruits(), 10, 210, 80)),
  },
  'restaurant/sharing_elements_right.png': {
    width: 120,
    height: 360,
    view: [100, 300],
    svg: m.group(
      m.place(m.cutlery('#9E6106'), 10, 10, 80),
      m.place(m.heart(), 20, 120, 60),
      m.place(m.star(), 10, 210, 80),
    ),
  },

  // Shops, sections and the new-item badge.
  'itemsShop/pic/item_shop.png': art(m.group(m.card('#D1DEFF'), m.place(m.shoppingBag(), 16, 16, 68)), 200),
  'itemsShop/pic/item_wardrobe.png': art(m.group(m.card('#FFE0EC'), m.place(m.hanger(), 16, 16, 68)), 200),
  'mining/magic_lore.png': art(m.group(m.card('#25265E'), m.place(m.orb('#8173FE', '#D1DEFF'), 16, 16, 68)), 200),
  'icons/earnings/friendQuestStar.png': icon(m.group(m.disc('#FFE9A8'), m.place(m.star(), 16, 16, 68))),
  'icons/rating_stars_big.png': wide(m.stars(5), 300, 100),
  'icons/new.png': icon(m.burst(), 64),

  // Todo categories.
  'todos/selectedTodos.png': icon(m.group(m.disc('#FFE9A8'), m.place(m.star(), 18, 16, 64)), 128),
  'todos/todosFromParents.png': icon(m.group(m.disc('#D1DEFF'), m.place(m.invitePeople(), 4, 4, 92)), 128),

  // The inventory.
  'inventory/inventory_background.png': screenBg('inventory'),
  'inventory/inventoryIconContaner.png': icon(m.frame('#766999', '#52486E'), 128),
  'inventory/inventoryIconContaner_active.png': icon(m.frame('#8173FE', '#52486E', true), 128),
  'inventory/inventoryShopIcon.png': icon(m.shoppingBag('#FFC640')),
  'inventory/inventoryWardrobeIcon.png': icon(m.hanger()),
  'inventory/inventoryItemShadow.png': {
    width: 160,
    height: 60,
    view: [100, 34],
    svg: m.place(m.shadowEllipse(), 0, -53, 100),
  },
  'inventory/inventoryItemGlass.png': icon(m.glassShine(), 128),
  'inventory/inventoryItemSet.png': icon(m.group(m.place(m.hanger(), 0, 10, 60), m.place(m.crown(), 50, 40, 50))),
  'inventory/inventoryItemNew.png': icon(m.burst('#2DC76D'), 64),
  'inventory/inventorySelectedTypeBackground.png': {
    width: 200,
    height: 80,
    view: [100, 40],
    svg: '<rect x="2" y="2" width="96" height="36" rx="18" fill="#8173FE"/>',
  },
  'inventory/inventoryCoin.png': icon(m.group(m.frame('#766999', '#52486E'), m.place(m.coin(), 20, 20, 60))),
  'inventory/inventoryRuby.png': icon(m.group(m.frame('#766999', '#52486E'), m.place(m.ruby(), 20, 20, 60))),
  'inventory/inventoryMB.png': icon(
    m.group(m.frame('#CD6200', '#8A4E07'), m.place(m.brain('#FFC225', '#8A4E07'), 20, 20, 60)),
  ),
  'inventory/inventorySB.png': icon(m.group(m.frame('#52486E', '#1C152C'), m.place(m.swords(), 20, 20, 60))),
  'inventory/inventoryDiamond.png': icon(m.group(m.frame('#766999', '#52486E'), m.place(m.diamond(), 20, 20, 60))),

  // Mining.
  'mining/tasks_from_parents.png': art(
    m.group(m.place(m.person('adult', '#D1DEFF'), 0, 0, 54), m.place(m.clipboard(2), 44, 30, 56)),
  ),
  'mining/noAdults.png': art(
    m.group(m.place(m.person('adult', '#EBEBEB'), 20, 10, 60), m.place(m.plus('#ABABAB'), 60, 60, 30)),
  ),
  'mining/allTasksIsDone.png': art(m.group(m.place(m.clipboard(3), 0, 0, 80), m.place(m.check(), 60, 60, 38))),
  'mining/noTasks.png': art(m.group(m.place(m.clipboard(0), 10, 6, 80))),
  'mining/miningComplitedTask.png': art(m.group(m.place(m.check(), 10, 10, 80), m.place(m.ruby(), 64, 0, 32))),
  'mining/tasksFromDragonHeader.png': wide(
    m.group(
      m.card('#7BC86C', 300, 100, 16),
      m.place(m.dragon({ body: GREEN_DRAGON, extra: 'star' }), 196, 4, 96),
      m.place(m.clipboard(1), 20, 14, 72),
    ),
  ),
  'mining/SuccessDragonRuby.png': art(m.group(m.place(m.dragon({ body: GREEN_DRAGON, extra: 'ruby' }), 0, 0, 100))),
  'mining/artifacts.png': art(m.artifacts(), 200),
  'mining/shareImage.jpg': {
    width: 600,
    height: 600,
    svg: m.group(
      '<rect width="100" height="100" fill="#FFE9A8"/>',
      m.place(m.rays('#FFC640', 16), 0, 0, 100),
      m.place(m.dragon({ body: GREEN_DRAGON, extra: 'crown' }), 15, 15, 70),
    ),
  },
  // Stretched over a whole product card: clear over the picture, darkening under the name and
  // price so that they read on any category colour, with a dark line along the card's bottom edge.
  'mining/ProductCardShadow.png': {
    width: 168,
    height: 212,
    view: [168, 212],
    svg:
      '<defs><linearGradient id="cardShade" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0.58" stop-color="#1C152C" stop-opacity="0"/>' +
      '<stop offset="0.8" stop-color="#1C152C" stop-opacity="0.45"/>' +
      '<stop offset="1" stop-color="#1C152C" stop-opacity="0.6"/>' +
      '</linearGradient></defs><rect width="168" height="212" fill="url(#cardShade)"/>' +
      '<rect y="211" width="168" height="1" fill="#1C152C"/>',
  },
  'mining/clock.png': icon(m.clock(), 64),
  'mining/plus.png': icon(m.plus(), 64),
  'mining/rubyLight.png': icon(
    m.group(m.place(m.rays('#FFE9A8', 10), 0, 0, 100), m.place(m.ruby('round', true), 20, 20, 60)),
  ),
  'mining/arrowUp.png': icon(m.arrowUp(), 64),

  // The need-currency sheet's cards.
  'needCurrencySheet/Coin.png': art(m.group(m.card('#FFE9A8'), m.place(m.coin(), 20, 20, 60)), 200),
  'needCurrencySheet/Ruby.png': art(m.group(m.card('#FFE0EC'), m.place(m.ruby(), 20, 20, 60)), 200),
  'needCurrencySheet/need_currency_mb.png': art(
    m.group(m.card('#FFC225'), m.place(m.brain('#FFFFFF', '#CD6200'), 18, 18, 64)),
    200,
  ),
  'needCurrencySheet/need_currency_sb.png': art(m.group(m.card('#52486E'), m.place(m.swords(), 18, 18, 64)), 200),
  'needCurrencySheet/Gift.png': art(
    m.group(m.card('#D1DEFF'), m.place(m.giftBox('#3D6BE3', '#FFE14D'), 18, 14, 66)),
    200,
  ),

  // The profile menu and the social sign-in buttons.
  'menu/child.png': icon(m.person('child', '#E4F6D8')),
  'friends/gift.png': art(m.giftBox('#2DC76D', '#FFE14D'), 200),
  'editUser/apple_login.png': icon(m.group(m.disc('#FFFFFF'), m.place(m.appleLogo(), 20, 18, 60)), 64),
  'editUser/google_login.png': icon(m.group(m.disc('#FFFFFF'), m.place(m.googleLogo(), 18, 18, 64)), 64),
  'editUser/vk_login.png': icon(m.vkLogo(), 64),
  'editUser/facebook_login.png': icon(m.facebookLogo(), 64),
  'social/googleSocial.png': icon(m.googleLogo()),
  'social/appleSocial.png': icon(m.appleLogo()),
  'social/vkSocial.png': icon(m.vkLogo()),

  // Quiz games.
  'qz/pic/no_medals_yet.png': art(m.medal(true), 200),
  'qz/pic/upcomingItemModal.png': art(m.group(m.place(m.calendar(), 0, 0, 70), m.place(m.gamepad(), 40, 46, 60))),
  'qz/chest.png': art(
    m.group(m.place(m.chest(true), 0, 0, 100), m.place(m.brain('#FFC640', '#9E6106'), 38, 8, 24)),
    200,
  ),
  'games/gameArt.png': art(m.group(m.card('#8173FE'), m.place(m.gamepad('#FFFFFF'), 14, 14, 72))),

  // The hall of fame.
  'hallFame/header.png': {
    width: 375,
    height: 220,
    view: [100, 59],
    svg: m.group(m.scene('violet', 100, 59), m.place(m.trophy(), 30, 4, 40)),
  },
  'hallFame/Crown.png': icon(m.crown()),
  'hallFame/KidAvatarBoy.png': icon(m.person('boy'), 128),
  'hallFame/KidAvatarGirl.png': icon(m.person('girl', '#FFE0EC'), 128),
  'hallFame/KidAvatarMiddle.png': icon(m.person('child', '#FFE9A8'), 128),

  // Congratulation and seasonal dialogs.
  'congratModal/ribbon.png': wide(m.place(m.ribbon('#ED3738', '#A3152B'), 0, -50, 300), 600, 200),
  'newYearModal/ribbon_winter.png': wide(
    m.group(m.place(m.ribbon('#3D9BFF', '#25265E'), 0, -50, 300), m.place(m.snowflake(), 136, 30, 28)),
    600,
    200,
  ),
  'congratModal/ribbon_green.png': wide(m.place(m.ribbon('#2DC76D', '#1E7A4A'), 0, -50, 300), 600, 200),
  'newYearModal/snow.png': {
    width: 375,
    height: 200,
    view: [100, 54],
    svg: Array.from({ length: 9 }, (_, i) => m.place(m.snowflake('#82D2FF'), (i * 23) % 90, (i * 17) % 44, 10)).join(
      '',
    ),
  },
  'newYearModal/gift_winter.png': art(
    m.group(m.place(m.giftBox('#3D9BFF', '#FFFFFF'), 0, 0, 100), m.place(m.snowflake(), 38, 58, 24)),
  ),
  'congratModal/shiningRays.png': art(m.rays('#FFE14D', 16), 400),
  'congratModal/levelUpStars.png': wide(m.stars(3, '#FFE14D')),
  'congratModal/artifacts.png': art(m.artifacts(), 200),
  'congratModal/sphereOfHealth.png': art(m.orb('#ED3738', '#FFB2B2'), 200),

  // Daily gift boxes, closed and open, in their six colours.
  ...giftBoxes,

  // Marathons and achievements.
  'marathon/marathonFrontParent.png': art(m.group(m.place(m.person('adult'), 0, 20, 60), m.place(m.flag(), 50, 0, 50))),
  'marathon/marathon_task_placeholder.png': art(m.group(m.card('#E4F6D8'), m.place(m.flag(), 20, 16, 64))),
  'dragonChallenge/achievement_placeholder.png': art(m.medal(), 200),
  'marathon/marathonIsOver.png': art(
    m.group(m.place(m.flag('#ABABAB'), 0, 0, 80), m.place(m.check('#766999'), 60, 60, 38)),
  ),
  'marathon/star.png': icon(m.star(), 64),
  'marathon/updatedMarathons.png': art(m.group(m.place(m.cycleArrows(), 0, 0, 100), m.place(m.flag(), 30, 28, 42))),

  // Development, the assistant and banners.
  'diagnostics/skill.png': art(m.group(m.disc('#D1DEFF'), m.place(m.brain(), 16, 16, 68)), 200),
  'diagnostics/skillsMap.png': wide(
    m.group(m.card('#25265E', 300, 100, 16), m.place(m.skillMap(), 20, 5, 90), m.place(m.skillMap(), 150, 5, 90)),
  ),
  // A darker violet than the banner's, or the robot's body vanishes into it and leaves its face.
  'aiBanner/banner.png': wide(m.banner('#8173FE', m.robot('#6B5BEA'))),
  'aiBanner/AIEyeButton.png': icon(m.group(m.disc('#8173FE'), m.place(m.eye('#FFE14D'), 14, 14, 72))),
  'banner/badgeImage.png': art(m.medal(), 200),
  // A deep amber sun: the banner writes its title and description in white over it.
  'banner/badgeBG.png': wide(
    m.group('<rect width="300" height="100" rx="16" fill="#9A4410"/>', m.place(m.rays('#B8561A', 14), 100, -50, 200)),
  ),
  'banner/vantor_face.png': icon(m.group(m.disc('#82D2FF'), m.place(m.person('man', '#82D2FF'), 0, 0, 100)), 128),
  // The ad's texts and button lie over the megaphone: a darker blue than the banner's keeps the
  // white text readable, where the megaphone's own blue vanished into the banner but for its handle.
  'adBanner/ADBanner_background.png': wide(m.banner('#3D6BE3', m.megaphone('#2C55C4', '#2C55C4'))),
  'promo/promo_video.png': art(m.playScreen(), 200),

  // The forced-update and network-error screens.
  'appPlaceholder/app_update.png': art(m.phone(m.updateArrow())),
  'appPlaceholder/app_update_background.png': screenBg('violet'),
  'appPlaceholder/network_error.png': art(m.cloudOff()),
};

/** Placeholders outside the picture table that screens still show. */
export const otherDrawings: Record<string, TDrawing> = {
  'img_empty_placeholder.png': icon(m.group(m.card('#EBEBEB'), m.place(m.easel(), 20, 20, 60)), TILE),
  'img_todos_selected_category.png': icon(m.group(m.disc('#FFE9A8'), m.place(m.star(), 18, 16, 64)), 128),
  'img_todos_custom_category.png': icon(m.group(m.disc('#D1DEFF'), m.place(m.invitePeople(), 4, 4, 92)), 128),
  'appPlaceholder/we_are_tired_we_are_not_working.png': art(
    m.group(m.disc('#25265E'), m.place(m.dragon({ body: VIOLET_DRAGON, extra: 'zzz' }), 12, 14, 76)),
  ),
  'dragons/dragonFaceForModal.png': icon(m.dragonFace(GREEN_DRAGON), 128),
  // The achievement modal's happy dragon: a green dragon holding up a star.
  'dragonChallenge/happy_dragon.png': art(m.dragon({ body: GREEN_DRAGON, extra: 'star' })),
  // The assistant's emblem in the chat: an orange eye with "AI" in its iris, under dark lids.
  'sparkwyn_ai.png': icon(
    '<circle cx="50" cy="50" r="48" fill="#F58220"/>' +
      '<path d="M2 50 Q50 -6 98 50 Q50 106 2 50 Z" fill="#2D2A42"/>' +
      '<path d="M14 50 Q50 14 86 50 Q50 86 14 50 Z" fill="#F58220"/>' +
      '<circle cx="50" cy="50" r="22" fill="#FFC225"/>' +
      '<text x="50" y="58" font-family="sans-serif" font-weight="bold" font-size="22" text-anchor="middle" fill="#231F20">AI</text>' +
      '<circle cx="36" cy="38" r="5" fill="#FFFFFF"/>',
    128,
  ),
  // The cave's own pictures, used without a key of the table.
  'ruby.png': icon(m.ruby()),
  'caveScreen/medal.png': icon(m.medal(), 128),
  'caveScreen/target.png': icon(m.bullseye(), 128),
  'caveScreen/cafe_building.png': art(
    m.group(
      '<path d="M14 44 L50 14 L86 44 Z" fill="#ED3738"/>',
      m.place(m.card('#FFE9A8', 100, 100, 6), 20, 44, 60),
      '<rect x="42" y="70" width="16" height="34" rx="3" fill="#6B3F1D"/>',
      m.place(m.cutlery('#6B3F1D'), 24, 52, 16),
      m.place(m.cutlery('#6B3F1D'), 60, 52, 16),
    ),
    200,
  ),
  'caveScreen/sheet-medal-1.png': icon(m.group(m.disc('#D1DEFF'), m.place(m.medal(), 18, 14, 64)), 128),
  'caveScreen/sheet-medal-2.png': icon(m.group(m.disc('#FFE9A8'), m.place(m.medal(), 18, 14, 64)), 128),
  'caveScreen/sheet-medal-3.png': icon(m.group(m.disc('#FFD1D1'), m.place(m.medal(), 18, 14, 64)), 128),
  'caveScreen/sheet-xp.png': icon(m.group(m.disc('#D1DEFF'), m.place(m.xpBadge(), 14, 14, 72)), 128),
  'caveScreen/sheet-ruby-loading.png': icon(m.group(m.disc('#FFD1D1'), m.place(m.gemPile(m.ruby), 12, 12, 76)), 128),
  // The bank's own pictures: the skills mark of a transaction and the deposit's two tiles.
  'skillsIcons.png': icon(m.group(m.disc('#E4F6D8'), m.place(m.brain(), 16, 16, 68)), 28),
  'icons/deposit_replenish.png': icon(
    m.group(m.disc('#E4F6D8'), m.place(m.coin(), 14, 22, 56), m.place(m.plus(), 56, 10, 34)),
    128,
  ),
  'icons/deposit_withdraw.png': icon(
    m.group(
      m.disc('#FFE9A8'),
      m.place(m.coin(), 14, 22, 56),
      '<rect x="58" y="20" width="30" height="10" rx="3" fill="#ED3738"/>',
    ),
    128,
  ),
  // The chosen row of the event's delete options.
  'icons/status_done.png': icon(m.check(), 72),
  // The goals' own pictures: the waiting badge, the library's plus and the "new" label.
  'caveScreen/targetStatusWaitCrate.png': icon(m.hourglass(), 96),
  'icons/plus.png': icon(
    m.group(
      m.disc('#3D6BE3'),
      '<rect x="44" y="24" width="12" height="52" rx="6" fill="#FFFFFF"/>',
      '<rect x="24" y="44" width="52" height="12" rx="6" fill="#FFFFFF"/>',
    ),
    130,
  ),
  'icons/newLabel.png': {
    width: 120,
    height: 52,
    view: [60, 26],
    svg:
      '<rect x="1" y="1" width="58" height="24" rx="12" fill="#ED3738"/>' +
      '<text x="30" y="18" font-family="sans-serif" font-size="14" font-weight="bold" text-anchor="middle" fill="#FFFFFF">NEW</text>',
  },
};

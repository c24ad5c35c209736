import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { pictures } from './pictures';

const IMG_ROOT = __dirname;

// Every key with its file below src/assets/img/; the three names the design leaves open are ours.
const EXPECTED = `
IMG_EMPTY_PLACEHOLDER placeholders/empty_placeholder.png
IMG_LIST_PLACEHOLDER placeholders/listPlaceholder.png
IMG_DRAGON_TASK_PLACEHOLDER mining/dragonTaskStar.png
IMG_TARGET_PLACEHOLDER placeholders/target_placeholder.png
IMG_TODOS_TASK_PLACEHOLDER placeholderTask.png
IMG_PLACEHOLDERS_ADULTS placeholders/adults.png
IMG_CHALLENGE_DEFAULT_IMG dragonChallenge/challenge_default_img.png
ART_PLACEHOLDER placeholders/artPlaceholder.png
NO_COMPLETED_TARGET backgrounds/no_completed_target_placeholder.png
IMG_AVATAR_PLACEHOLDER_ADULT icons/user_placeholder/adult.png
IMG_AVATAR_PLACEHOLDER_ADULT_MALE icons/user_placeholder/man.png
IMG_AVATAR_PLACEHOLDER_ADULT_FEMALE icons/user_placeholder/woman.png
IMG_AVATAR_PLACEHOLDER_CHILD icons/user_placeholder/child.png
IMG_AVATAR_PLACEHOLDER_CHILD_MALE icons/user_placeholder/boy.png
IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE icons/user_placeholder/girl.png
IMG_EMPTY_FOLLOWER_AVATAR avatarsForEmptyFollowersNewsFeed.png
IMG_BRIGHTNEST adultOnboarding/brightnest.png
IMG_DRAGON_CHILD_FACE child_dragon_for_inio.png
IMG_DRAGON_CHILD_GOAL1 onboarding/goalForInvite1.png
IMG_DRAGON_CHILD_GOAL2 onboarding/goalForInvite2.png
IMG_DRAGON_CHILD_GOAL3 onboarding/goalForInvite3.png
IMG_REGISTRATION_CHILD_GIFT onboarding/registrationGift.png
IMG_DRAGON_GIRL onboarding/dragon_daughter.png
IMG_DRAGON_BOY onboarding/dragon_son.png
IMG_DRAGON_CHILD welcomeScreenImages/child.png
IMG_DRAGON_CHILD_NEW welcomeScreenImages/dragon_child.png
IMG_DRAGON_MOM adultOnboarding/roleMom.png
IMG_DRAGON_DAD adultOnboarding/roleDad.png
IMG_DRAGON_ADULT welcomeScreenImages/adult.png
IMG_ONBOARDING_DRAGON onboarding/onboarding_dragon.png
IMG_FAMILY_INVITE_ADULT dragons/invite_dragon.png
IMG_COOL_DRAGON dragonChallenge/cool_dragon.png
IMG_GRANDBOLT caveScreen/leftAndRightButton/Grandbolt.png
IMG_STREAK_SPARKWYN streak/sparkwyn.png
IMG_ADULT_MAIN_HEADER_BG backgrounds/header/adultHeaderBackground.png
IMG_MINI_MAIN_HEADER_BG backgrounds/header/headerBackground.png
IMG_ADULT_CHILD_EGG_SHELL_GOLD icons/egg_shell/bigEggShellGold.png
AUTH_FIRST_SCREEN FirstScreen.png
VECTOR splashscreen/Vector.png
ONBOARDING_CHILD_ROLE onboarding/childRole.png
ONBOARDING_PARENT_ROLE onboarding/parentRole.png
ONBOARDING_QR_SCAN_HELP onboarding/qrShanHelp.png
ONBOARDING_QR_SCAN_NO_PERMISSION onboarding/noPermissionCamera.png
ONBOARDING_INVITE_CODE onboarding/registerInviteCode.png
ONBOARDING_INDIVIDUAL_PLAN_BACKGROUND onboarding/individualPlanBackground.png
IMG_INVITE_CODE_MODAL adultOnboarding/inviteCodeModal.png
INVITE_PARENTS inviteParents.png
AWAIT_INVITE_PARENTS inviteParentsAwait.png
SUCCESS_INVITE_PARENTS inviteParentsSuccess.png
WHY_INVITE_PARENTS_SLIDE_1 whyInviteParents/slide_1.png
WHY_INVITE_PARENTS_SLIDE_2 whyInviteParents/slide_2.png
WHY_INVITE_PARENTS_SLIDE_3 whyInviteParents/slide_3.png
WHY_INVITE_PARENTS_SLIDE_4 whyInviteParents/slide_4.png
IMG_TINYHUB_NEWS_FEED icons/tinyhub/news_feed.png
IMG_TINYHUB_FRIENDS icons/tinyhub/friends.png
IMG_TINYHUB_CHATS icons/tinyhub/chats.png
IMG_TINYHUB_CHANNELS icons/tinyhub/Channels.png
IMG_TINYHUB_PERSONAL_CHATS icons/tinyhub/personalChats.png
IMG_TINYHUB_LOGO_GREEN icons/TinyhubLogo/statusButton/TinyhubLogoGreen.png
IMG_EVENT_CARD_STARS tinyhub/stars.png
IMG_TARGET_IMAGE_FOR_NEWS_FEED targetImageForNewsFeed.png
IMG_MONEY_BN_CONTOUR icons/coins/moneyBN_contour.png
IMG_MONEY_BN_BIG icons/coins/moneyBN_big.png
DRAGON_COIN icons/coins/moneyBN_big.png
IMG_ZINTELS zintels.png
RUBY icons/ruby.png
RUBY_CURRENCY currencies/ruby/ruby.png
RECT_RUBY currencies/ruby/rubyRomb.png
SIMPLE_RECT_RUBY currencies/ruby/rect_ruby.png
LIGHT_RUBY currencies/ruby/RubyLight.png
RUBIES currencies/ruby/rubies.png
MANY_RUBIES rubies.png
DRAGON_RUBY icons/ruby/ruby.png
DIAMOND icons/diamond.png
DIAMOND_CURRENCY currencies/diamond/diamond.png
LIGHT_DIAMOND currencies/diamond/lightDiamond.png
ALIGN_DIAMOND currencies/diamond/alignDiamond.png
DIAMONDS currencies/diamond/diamonds.png
XP currencies/xp.png
CAVE_BACKGROUND caveScreen/cave_background.jpg
CAVE_BACKGROUND_WINTER caveScreen/cave_background_winter.jpg
CAVE_STONE caveScreen/cave_stone.png
CAVE_STONE_WINTER caveScreen/cave_stone_winter.png
CHEST caveScreen/chest.png
RUBY_RASH_SHOP caveScreen/RubyRashShop.png
DRAGON_SHADOW caveScreen/shadow_simple.png
TREASURE_ICON icons/treasure.png
IMG_TREASURE icons/cave_buttons/treasure.png
FEEDING_ICON icons/feeding.png
WISH_ICON icons/wish.png
WARDROBE_ICON icons/wardrobe.png
GOLD_BUTTON icons/gold_button.png
PLATE icons/plate.png
SHOPPING icons/shopping.png
BAR_BACKGROUND bar_background.png
IMG_RESTAURANT restaurant/restaurant.png
IMG_RESTAURANT_BACKGROUND restaurant/restaurant_bg_v2.jpg
IMG_FRUITS icons/spendTreasures/spendToFruits.png
IMG_SHARING_ELEMENTS_LEFT restaurant/sharing_elements_left.png
IMG_SHARING_ELEMENTS_RIGHT restaurant/sharing_elements_right.png
IMG_ITEMS_SHOP itemsShop/pic/item_shop.png
IMG_ITEMS_SHOP_WARDROBE itemsShop/pic/item_wardrobe.png
IMG_MAGIC_LOR mining/magic_lore.png
IMG_FRIEND_QUEST_STAR icons/earnings/friendQuestStar.png
IMG_RATING_STARS_BIG icons/rating_stars_big.png
NEW icons/new.png
IMG_TODOS_SELECTED_CATEGORY todos/selectedTodos.png
IMG_TODOS_CUSTOM_CATEGORY todos/todosFromParents.png
IMG_TODOS_ALL_CATEGORY todos/todosFromParents.png
INVENTORY_BACKGROUND inventory/inventory_background.png
INVENTORY_ICON_CONTAINER inventory/inventoryIconContaner.png
INVENTORY_ICON_CONTAINER_ACTIVE inventory/inventoryIconContaner_active.png
INVENTORY_SHOP_ICON inventory/inventoryShopIcon.png
INVENTORY_WARDROBE_ICON inventory/inventoryWardrobeIcon.png
INVENTORY_ITEM_SHADOW inventory/inventoryItemShadow.png
INVENTORY_ITEM_GLASS inventory/inventoryItemGlass.png
INVENTORY_ITEM_SET inventory/inventoryItemSet.png
INVENTORY_ITEM_NEW inventory/inventoryItemNew.png
INVENTORY_SELECTED_TYPE_BACKGROUND inventory/inventorySelectedTypeBackground.png
INVENTORY_COIN inventory/inventoryCoin.png
INVENTORY_RUBY inventory/inventoryRuby.png
INVENTORY_MB inventory/inventoryMB.png
INVENTORY_SB inventory/inventorySB.png
INVENTORY_DIAMOND inventory/inventoryDiamond.png
MINING_TASKS_FROM_PARENTS mining/tasks_from_parents.png
MINING_NO_ADULTS mining/noAdults.png
MINING_ALL_TASKS_IS_DONE mining/allTasksIsDone.png
MINING_NO_TASKS mining/noTasks.png
MINING_COMPLITED_TASK mining/miningComplitedTask.png
MINING_TASKS_FROM_DRAGON_HEADER mining/tasksFromDragonHeader.png
MINING_SUCCESS_DRAGON_RUBY mining/SuccessDragonRuby.png
MINING_ARTIFACTS mining/artifacts.png
MINING_SHARE_IMAGE mining/shareImage.jpg
MINING_PRODUCT_CARD_SHADOW mining/ProductCardShadow.png
MINING_CLOCK mining/clock.png
MINING_PLUS mining/plus.png
MINING_RUBY_CURRENCY mining/rubyLight.png
MINING_ARROW_UP mining/arrowUp.png
NEED_CURRENCY_COIN needCurrencySheet/Coin.png
NEED_CURRENCY_RUBY needCurrencySheet/Ruby.png
NEED_CURRENCY_MB needCurrencySheet/need_currency_mb.png
NEED_CURRENCY_SB needCurrencySheet/need_currency_sb.png
NEED_CURRENCY_GIFT needCurrencySheet/Gift.png
MENU_CHILD menu/child.png
FRIENDS_GIFT friends/gift.png
APPLE_LOGIN editUser/apple_login.png
GOOGLE_LOGIN editUser/google_login.png
VK_LOGIN editUser/vk_login.png
FACEBOOK_LOGIN editUser/facebook_login.png
SOCIAL_GOOGLE social/googleSocial.png
SOCIAL_APPLE social/appleSocial.png
SOCIAL_VK social/vkSocial.png
IMG_QZ_NO_MEDALS_YET qz/pic/no_medals_yet.png
IMG_QZ_UPCOMING_GAME_MODAL qz/pic/upcomingItemModal.png
QZ_REWARD_CHEST qz/chest.png
GAMES_ART games/gameArt.png
HALL_FAME_HEADER hallFame/header.png
HALL_FAME_KID_CROWN hallFame/Crown.png
HALL_FAME_KID_AVATAR_BOY hallFame/KidAvatarBoy.png
HALL_FAME_KID_AVATAR_GIRL hallFame/KidAvatarGirl.png
HALL_FAME_KID_AVATAR_MIDDLE hallFame/KidAvatarMiddle.png
RIBBON congratModal/ribbon.png
RIBBON_WINTER newYearModal/ribbon_winter.png
RIBBON_GREEN congratModal/ribbon_green.png
SNOW newYearModal/snow.png
GIFT_WINTER newYearModal/gift_winter.png
SHININGS_RAYS congratModal/shiningRays.png
LEVEL_UP_STARS congratModal/levelUpStars.png
ARTIFACTS congratModal/artifacts.png
SPHERE_OF_HEALTH congratModal/sphereOfHealth.png
GIFT_BOX_DARK_BLUE dailyRewardModal/gift-box-dark-blue.png
GIFT_BOX_RED dailyRewardModal/gift-box-red.png
GIFT_BOX_MAGENTA dailyRewardModal/gift-box-magenta.png
GIFT_BOX_DARK_GREEN dailyRewardModal/gift-box-dark-green.png
GIFT_BOX_BRIGHT_BLUE dailyRewardModal/gift-box-bright-blue.png
GIFT_BOX_COLORFUL dailyRewardModal/gift-box-colorful.png
OPEN_GIFT_BOX_DARK_BLUE dailyRewardModal/open-gift-box-dark-blue.png
OPEN_GIFT_BOX_RED dailyRewardModal/open-gift-box-red.png
OPEN_GIFT_BOX_MAGENTA dailyRewardModal/open-gift-box-magenta.png
OPEN_GIFT_BOX_DARK_GREEN dailyRewardModal/open-gift-box-dark-green.png
OPEN_GIFT_BOX_BRIGHT_BLUE dailyRewardModal/open-gift-box-bright-blue.png
OPEN_GIFT_BOX_COLORFUL dailyRewardModal/open-gift-box-colorful.png
MARATHON_PARENT_FRONT marathon/marathonFrontParent.png
MARATHON_TASK_IMAGE_PLACEHOLDER marathon/marathon_task_placeholder.png
ACHIEVEMENT_PLACEHOLDER dragonChallenge/achievement_placeholder.png
MARATHON_IS_OVER marathon/marathonIsOver.png
MARATHON_STAR marathon/star.png
UPDATED_MARATHONS marathon/updatedMarathons.png
DIAGNOSTIC_SKILL diagnostics/skill.png
DIAGNOSTIC_SKILLS_MAP diagnostics/skillsMap.png
AI_BANNER aiBanner/banner.png
AI_EYE_BUTTON aiBanner/AIEyeButton.png
BANNER banner/badgeImage.png
BANNER_BG banner/badgeBG.png
VANTOR_FACE banner/vantor_face.png
AD_BANNER_BACKGROUND adBanner/ADBanner_background.png
PROMO_VIDEO promo/promo_video.png
APP_UPDATE_IMAGE appPlaceholder/app_update.png
APP_UPDATE_BACKGROUND appPlaceholder/app_update_background.png
APP_NETWORK_ERROR appPlaceholder/network_error.png
`
  .trim()
  .split('\n')
  .map((line) => line.split(' ') as [string, string]);

// Jest's asset stand-in names the file it stands for.
const fileOf = (source: unknown) => (source as { testUri: string }).testUri.split('src/assets/img/')[1];
const tableFiles = () => Object.fromEntries(Object.entries(pictures).map(([key, source]) => [key, fileOf(source)]));

const pictureFiles = (dir = IMG_ROOT): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return pictureFiles(full);
    return /\.(png|jpg)$/.test(entry.name) ? [path.relative(IMG_ROOT, full)] : [];
  });

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The file's pixels as RGBA, decoded by the format its name gives. */
function decode(file: string): { width: number; height: number; rgba: Uint8Array } {
  const bytes = readFileSync(path.join(IMG_ROOT, file));
  if (file.endsWith('.jpg')) {
    const { width, height, data } = jpeg.decode(bytes, { useTArray: true });
    return { width, height, rgba: data };
  }
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error(`${file} is not a PNG file`);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const document = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}"><image width="${width}" height="${height}" xlink:href="data:image/png;base64,${bytes.toString('base64')}"/></svg>`;
  return { width, height, rgba: new Resvg(document).render().pixels };
}

describe('pictures', () => {
  test('holds every key with its file, and nothing more', () => {
    expect(Object.keys(pictures).sort()).toEqual(EXPECTED.map(([key]) => key).sort());
    expect(tableFiles()).toEqual(Object.fromEntries(EXPECTED));
  });

  test.each([
    ['IMG_TODOS_CUSTOM_CATEGORY', 'IMG_TODOS_ALL_CATEGORY'],
    ['IMG_MONEY_BN_BIG', 'DRAGON_COIN'],
  ] as const)('%s and %s share one file and so one source', (first, second) => {
    expect(fileOf(pictures[first])).toBe(fileOf(pictures[second]));
    expect(pictures[first]).toEqual(pictures[second]);
  });

  test('every other key has a file of its own', () => {
    const files = Object.values(tableFiles());
    expect(new Set(files).size).toBe(files.length - 2);
  });
});

describe('placeholder picture files', () => {
  const files = pictureFiles();

  test('the table’s files are all there, with the other placeholders the app shows', () => {
    expect(files).toEqual(expect.arrayContaining(Object.values(tableFiles())));
    expect(files).toEqual(
      expect.arrayContaining([
        'img_empty_placeholder.png',
        'img_todos_selected_category.png',
        'img_todos_custom_category.png',
        'appPlaceholder/we_are_tired_we_are_not_working.png',
        'dragons/dragonFaceForModal.png',
      ]),
    );
  });

  // A transparent or one-colour file shows nothing on screen; a drawing has opaque pixels in more
  // than one colour.
  test.each(files)('%s decodes to its format and shows a drawing', (file) => {
    const { width, height, rgba } = decode(file);
    expect(width * height).toBeGreaterThan(1);
    let opaque = 0;
    const colours = new Set<number>();
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] === 255) opaque += 1;
      if (rgba[i + 3] > 0) colours.add((rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]);
    }
    expect(opaque).toBeGreaterThan(0);
    expect(colours.size).toBeGreaterThan(1);
  });
});

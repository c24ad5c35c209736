import type { TFunction } from 'i18next';

import type { QZGame } from '@/api/records';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import type { TWalkthroughStep } from '@/features/walkthrough/onboarding/onboardingTypes';
import { CircleImage } from './CircleImage';
import { miningGradients } from './miningGradients';
import type { TGameEntry, TMiningSection } from './miningItems';

export type TMiningSectionsInput = {
  t: TFunction;
  steps: Readonly<Record<string, TWalkthroughStep | undefined>>;
  games: readonly QZGame[] | undefined;
  isMagicLore: boolean;
  newItems: { artifact_shop_is_new?: boolean; item_shop_is_new?: boolean } | undefined;
  onTasksFromParents: () => void;
  onTasksFromDragon: () => void;
  onLore: () => void;
  onArtShop: () => void;
  onItemsShop: () => void;
  onWardrobe: () => void;
};

const BIG_PICTURE = { width: 64, height: 64 };
const SHOP_PICTURE = { width: 52, height: 52 };

function gameEntry(game: QZGame, t: TFunction, copilot?: TWalkthroughStep): TGameEntry {
  return {
    kind: 'game',
    copilot,
    game: {
      testID: `${TEST_IDS.CHILD_MINING_GAME}${game.code}`,
      id: game.id,
      code: game.code,
      title: game.title,
      description: game.description,
      is_released: game.is_released,
      image: game.image?.image ?? undefined,
      badge: game.have_gifts ? t('Zorbix:available_themes_screen.gift_available') : undefined,
      gradientColors: game.code === EGameCode.mindBattle ? miningGradients.orange : undefined,
    },
  };
}

/** The mining screen's sections in their order: tasks, marathons, lore (while on), games, shops. */
export function buildMiningSections(input: TMiningSectionsInput): TMiningSection[] {
  const { t, steps, games, isMagicLore, newItems } = input;
  const sections: TMiningSection[] = [
    {
      key: 'tasks',
      title: t('Mining:init_screen.tasks'),
      data: [
        {
          kind: 'tile',
          testID: TEST_IDS.CHILD_MINING_TASKS_FROM_PARENTS,
          copilot: steps.tasksFromParents,
          title: t('Mining:init_screen.tasksFromParents'),
          gradientColors: miningGradients.green,
          trailing: <CircleImage uri={pictures.MINING_TASKS_FROM_PARENTS} styles={BIG_PICTURE} />,
          onPress: input.onTasksFromParents,
        },
        {
          kind: 'tile',
          testID: TEST_IDS.CHILD_MINING_TASKS_FROM_PIMBO,
          copilot: steps.tasksFromDragon,
          title: t('Mining:init_screen.tasksFromDragon'),
          gradientColors: miningGradients.purple,
          trailing: <CircleImage uri={pictures.RUBY_CURRENCY} styles={BIG_PICTURE} />,
          onPress: input.onTasksFromDragon,
        },
      ],
    },
    { key: 'marathon', data: [{ kind: 'marathon' }] },
  ];
  if (isMagicLore) {
    sections.push({
      key: 'lore',
      title: t('Mining:init_screen.lore'),
      isNew: true,
      data: [
        {
          kind: 'game',
          game: {
            testID: `${TEST_IDS.CHILD_MINING_GAME}${EGameCode.magicLore}`,
            code: EGameCode.magicLore,
            title: t('Mining:init_screen.magic_lore'),
            description: t('Mining:init_screen.magic_world_facts'),
            gradientColors: miningGradients.magicLore,
            localImage: pictures.IMG_MAGIC_LOR,
            is_released: false,
            isSkipModal: true,
            onPress: input.onLore,
          },
        },
      ],
    });
  }
  sections.push(
    {
      key: 'games',
      title: t('Mining:init_screen.games'),
      data: (games ?? []).map((game, index) => gameEntry(game, t, index === 0 ? steps.qzGames : undefined)),
    },
    {
      key: 'shops',
      title: t('Mining:init_screen.shopsItem'),
      data: [
        {
          kind: 'tile',
          testID: TEST_IDS.CHILD_MINING_ART_SHOP,
          title: t('Mining:init_screen.artifacts'),
          gradientColors: miningGradients.blue,
          trailing: (
            <CircleImage
              uri={pictures.MINING_ARTIFACTS}
              styles={SHOP_PICTURE}
              isNew={newItems?.artifact_shop_is_new === true}
            />
          ),
          onPress: input.onArtShop,
        },
        {
          kind: 'tile',
          testID: TEST_IDS.CHILD_MINING_SHOP,
          copilot: steps.miningShop,
          title: t('Mining:init_screen.shop'),
          gradientColors: miningGradients.purpleLight,
          trailing: (
            <CircleImage
              uri={pictures.IMG_ITEMS_SHOP}
              styles={SHOP_PICTURE}
              isNew={newItems?.item_shop_is_new === true}
            />
          ),
          onPress: input.onItemsShop,
        },
        {
          kind: 'tile',
          testID: TEST_IDS.CHILD_MINING_WARDROBE,
          title: t('Mining:init_screen.wardrobe'),
          gradientColors: miningGradients.blue,
          trailing: <CircleImage uri={pictures.IMG_ITEMS_SHOP_WARDROBE} styles={SHOP_PICTURE} />,
          onPress: input.onWardrobe,
        },
      ],
    },
  );
  return sections;
}

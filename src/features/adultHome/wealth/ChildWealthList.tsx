import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { useGetFocusedChildInfoQuery } from '@/api/endpoints/profileApi';
import { CrystalCodes } from '@/config/constants/enums/crystalCodes';
import { useSoftCurrencies } from '@/features/currencies/hooks';
import { useAssignee } from '@/features/todos/hooks/useAssignee';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { BANK_CHILD_SCREEN } from '@/platform/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { BrainNeuronsIcon } from '@/ui/icons/appIcons';
import DragonCoinIcon from '@/ui/icons/firstSet/DragonCoinIcon';
import { BNActivityLoader } from '@/ui/shared/BNActivityLoader';
import colors from '@/ui/theme/colors';
import {
  Chip,
  ChipValue,
  Chips,
  chipsContentStyle,
  diamondStyle,
  FigureChip,
  LoaderBox,
  rubyStyle,
  Title,
  TitleRow,
} from './ChildWealthList.styles';
import { useDelayedDetailRefresh } from './useDelayedDetailRefresh';
import { formatWealth, wealthCoins } from './wealthValues';

type TChip = { key: string; icon: ReactNode; value: number; currency: string; onPress?: () => void };

const COIN_SIDE = 20;

/** The focused child's wealth: coins (leading to the bank), neurons, rubies and diamonds. */
export function ChildWealthList() {
  const [childId] = useAssignee();
  const detail = useGetFocusedChildInfoQuery({ childId: childId as number }, { skip: childId === undefined });
  const record = childId === undefined ? undefined : detail.data;
  const { currenciesMap } = useSoftCurrencies();
  const todosListForDate = useTSelector((state) => state.todos.todosListForDate);
  const refreshing = useDelayedDetailRefresh(todosListForDate, record !== undefined, detail.refetch);

  const pictureOf = (code: string) => {
    const uri = currenciesMap[code]?.image?.image;
    return uri ? { uri } : undefined;
  };
  const chips: TChip[] = [
    {
      key: 'coins',
      icon: <DragonCoinIcon width={COIN_SIDE} height={COIN_SIDE} />,
      value: wealthCoins(record),
      currency: t('A11y:currencies.coins'),
      onPress: () => navigationService.navigate(BANK_CHILD_SCREEN),
    },
    {
      key: 'neurons',
      icon: <BrainNeuronsIcon width={19} height={21} color={colors.darkBlue} />,
      value: Number(record?.current_brain_level) || 0,
      currency: t('A11y:currencies.brain'),
    },
    {
      key: CrystalCodes.RUBY,
      icon: <Image source={pictureOf(CrystalCodes.RUBY)} style={rubyStyle} />,
      value: Number(record?.crystals?.ruby) || 0,
      currency: t('A11y:currencies.rubies'),
    },
    {
      key: CrystalCodes.DIAMOND,
      icon: <Image source={pictureOf(CrystalCodes.DIAMOND)} style={diamondStyle} />,
      value: Number(record?.crystals?.diamond) || 0,
      currency: t('A11y:currencies.diamonds'),
    },
  ];

  return (
    <>
      <TitleRow>
        <Title testID="childWealthTitle">{t('AdultMain:child_wealth.title')}</Title>
        {refreshing ? (
          <LoaderBox testID="childWealthRefreshing">
            <BNActivityLoader size={16} isTransparentBackground />
          </LoaderBox>
        ) : null}
      </TitleRow>
      <Chips testID="childWealthList" contentContainerStyle={chipsContentStyle}>
        {chips.map(({ key, icon, value, currency, onPress }, index) => {
          const label = `${currency}: ${formatWealth(value)}`;
          const content = (
            <>
              <View aria-hidden>{icon}</View>
              <ChipValue aria-hidden>{formatWealth(value)}</ChipValue>
            </>
          );
          // Only the coins take a press; the others are figures, read as one with the currency they count.
          return onPress ? (
            <Chip
              key={key}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`wealthChip-${key}`}
              first={index === 0}
              onPress={onPress}
            >
              {content}
            </Chip>
          ) : (
            <FigureChip
              key={key}
              accessible
              role="group"
              aria-label={label}
              testID={`wealthChip-${key}`}
              first={index === 0}
            >
              {content}
            </FigureChip>
          );
        })}
      </Chips>
    </>
  );
}

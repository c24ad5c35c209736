import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { actionOn } from '@/i18n/actionOn';
import { CheckMark, TrailingChevronIcon } from '@/ui/icons/uiIcons';
import { Shimmer } from '@/ui/shared/Shimmer';
import colors from '@/ui/theme/colors';
import { moderateScale } from '@/ui/theme/guidelineScale';
import { CurrencyRow, type TCurrencyRowProps } from './CurrencyRow';
import {
  Bar,
  BAR_FILL,
  BAR_UNFILLED,
  BottomRow,
  Check,
  Column,
  Counter,
  Frame,
  GetButton,
  GetButtonText,
  Picture,
  pictureStyle,
  Row,
  StillFrame,
  Title,
  TitleRow,
} from './ListCard.styles';

export type TListCardProps = {
  title?: string;
  image?: string | null;
  progress?: { current: number; total: number };
  ruby?: number;
  diamond?: number;
  xp?: number;
  isLoading?: boolean;
  isClickable?: boolean;
  /** Done, with the reward waiting: the get button. */
  isCompeted?: boolean;
  isDeclined?: boolean;
  /** The reward is taken: the check mark. */
  isReceived?: boolean;
  /** Replaces the state colours. */
  backgroundColor?: string;
  onPress?: () => void;
  onGetReward?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  successTestID?: string;
  testID?: string;
  flyTags?: TCurrencyRowProps['flyTags'];
};

const SHIMMER_FIRST_HEIGHT = 70;
const SHIMMER_MIN_WIDTH = 200;
const SHIMMER_SIDE_GAP = 32;

const backgroundOf = ({ backgroundColor, isReceived, isDeclined }: TListCardProps) =>
  backgroundColor ?? (isReceived ? colors.greenTransparentBG : isDeclined ? colors.redTransparentBG : colors.darkBg);

// A quest without a total (a progress task the server sent no goal for) shows an empty bar.
const shareOf = ({ current, total }: { current: number; total: number }) =>
  total > 0 ? Math.min(Math.max(current / total, 0), 1) : 0;

/** One quest: picture, title, optional steps, rewards, and a control that shows its state. */
export function ListCard(props: TListCardProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [lastHeight, setLastHeight] = useState<number>();
  const {
    title,
    image,
    progress,
    ruby,
    diamond,
    xp,
    isLoading,
    isClickable,
    isCompeted,
    isReceived,
    onPress,
    onGetReward,
    containerStyle,
    successTestID,
    testID,
    flyTags,
  } = props;

  if (isLoading) {
    return (
      <Shimmer
        testID={testID ? `${testID}-loading` : 'listCardLoading'}
        style={{
          height: lastHeight ?? SHIMMER_FIRST_HEIGHT,
          width: Math.max(width - SHIMMER_SIDE_GAP, SHIMMER_MIN_WIDTH),
          borderRadius: 16,
          alignSelf: 'center',
        }}
      />
    );
  }
  const counter = progress ? `${progress.current}/${progress.total}` : '';
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setLastHeight(nativeEvent.layout.height);
  const opens = !isCompeted && !isReceived && !!isClickable;
  // Only a card that opens something is a pressable button. One that does not is a plain frame
  // rather than a disabled one: a disabled frame marks everything inside it disabled too (to a
  // screen reader and on the web), the done card's button that takes its reward with it.
  const Container = opens ? Frame : StillFrame;
  return (
    <Container
      testID={testID}
      accessibilityRole={opens ? 'button' : undefined}
      style={containerStyle}
      onPress={opens ? onPress : undefined}
    >
      <Row background={backgroundOf(props)} onLayout={onLayout}>
        <Picture source={image ? { uri: image } : pictures.IMG_DRAGON_TASK_PLACEHOLDER} imageStyle={pictureStyle} />
        <Column>
          <TitleRow>
            <Title>{title}</Title>
            {counter ? <Counter>{counter}</Counter> : null}
          </TitleRow>
          {progress ? (
            <Bar
              testID="listCardProgress"
              progress={shareOf(progress)}
              colors={BAR_FILL}
              unfilledColor={BAR_UNFILLED}
            />
          ) : null}
          <BottomRow>
            <CurrencyRow ruby={ruby} diamond={diamond} xp={xp} flyTags={flyTags} />
            {isCompeted ? (
              <GetButton
                testID={successTestID}
                accessibilityRole="button"
                accessibilityLabel={actionOn(t('Mining:tasksFromDragon.success.get'), title)}
                onPress={onGetReward}
              >
                <GetButtonText>{t('Mining:tasksFromDragon.success.get')}</GetButtonText>
              </GetButton>
            ) : null}
            {isReceived ? (
              <Check testID="listCardCheckMark">
                <CheckMark checked size={moderateScale(20)} />
              </Check>
            ) : null}
            {!isCompeted && !isReceived && isClickable ? <TrailingChevronIcon /> : null}
          </BottomRow>
        </Column>
      </Row>
    </Container>
  );
}

import { Feather } from '@/ui/icons/feather';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TTarget } from '@/api/records';
import { TARGET_STATUS } from '@/config/constants/appConstants/serverCodes';
import { FileCachedImage } from '@/ui/mediaCache';
import requestedSparkles from '@/assets/lottie/requested_sparkles.json';
import { TargetStatusAnimation } from '@/features/goals/circles/TargetStatusAnimation';
import { t } from '@/i18n';
import { LottieView } from '@/platform/lottie';
import colors from '@/ui/theme/colors';
import { TargetProgressOrActionButton } from './TargetProgressOrActionButton';
import {
  badgeStyle,
  CameraBox,
  pictureStyle,
  RequestedOverlay,
  sparklesStyle,
  Tile,
  Title,
  TitleRow,
} from './TargetSummary.styles';
import { targetTileValues } from './targetTileValues';

export type TTargetSummaryProps = {
  target?: TTarget | null;
  action: () => void;
  style?: StyleProp<ViewStyle>;
};

function titleOf(displayStatus: number | undefined, name: string): string {
  if (displayStatus === TARGET_STATUS.REQUESTED) return t('AdultMain:target_cell.request_description');
  if (displayStatus === TARGET_STATUS.CURRENT_WITH_FULL_PROGRESS) return t('AdultMain:target_cell.achieve_description');
  return name;
}

/** A goal's tile: its status badge, picture and title, and what to do with it or its savings. */
export function TargetSummary({ target, action, style }: TTargetSummaryProps) {
  if (!target) {
    return null;
  }
  const values = targetTileValues(target);
  const thumbnail = target.image_detail?.thumbnail;
  return (
    <Tile accessibilityRole="button" testID={`targetSummary-${target.id}`} style={style} onPress={action}>
      <TargetStatusAnimation
        targetStatus={target.status}
        isTargetAchieved={values.isAchieved}
        scale={1}
        style={badgeStyle}
      />
      <TitleRow>
        {thumbnail ? (
          <FileCachedImage source={target.image_detail ?? undefined} style={pictureStyle} contentFit="contain" />
        ) : (
          <CameraBox>
            <Feather name="camera" size={20} color={colors.darkBlue} />
          </CameraBox>
        )}
        <Title>{titleOf(values.displayStatus, values.name)}</Title>
      </TitleRow>
      <TargetProgressOrActionButton
        displayStatus={values.displayStatus}
        totalCoins={values.totalCoins}
        accumulatedCoins={values.accumulatedCoins}
        progress={values.totalProgress}
        depositProgress={values.totalProgressDeposit}
      />
      {target.status === TARGET_STATUS.REQUESTED ? (
        <RequestedOverlay pointerEvents="none" testID="targetRequestedOverlay">
          <LottieView source={requestedSparkles} autoPlay loop style={sparklesStyle} />
        </RequestedOverlay>
      ) : null}
    </Tile>
  );
}

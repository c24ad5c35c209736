/*
 * Turns a goal record into layers for CaveButtonItem: the rules in circleRules give the progress
 * and the achieved flag, and the status decides which of the badge, ring and shine appear. A press
 * runs the caller's handler or, without one, opens the goal form. The component is memoized on
 * shallow prop equality, so a caller that passes a new target object or a new function on each
 * draw loses the saving.
 */
import { memo } from 'react';
import { Feather } from '@/ui/icons/feather';

import type { TTarget } from '@/api/records';
import { TARGET_STATUS } from '@/config/constants/appConstants/serverCodes';
import { FileCachedImage } from '@/ui/mediaCache';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TARGET_FORM_SCREEN } from '@/platform/navigation/screenNames';
import colors from '@/ui/theme/colors';
import { scale } from '@/ui/theme/legacyScale';
import { showParamsOf } from '../model/showParams';
import { CaveButtonItem } from './CaveButtonItem';
import { isTargetAchieved, ringFraction, shownProgress } from './circleRules';
import { AddPhoto, caveItemMargin, imageSize, PictureDisc, Ring } from './circles.styles';
import { ProgressRing } from './ProgressRing';
import { ShineAnimation } from './ShineAnimation';
import { TargetStatusAnimation } from './TargetStatusAnimation';

export { caveItemMargin };

type TTargetCircleSummaryProps = {
  target: TTarget;
  /**
   * Replaces the opening of the goal form when given.
   */
  onPress?: () => void;
  customScale?: number;
  isNew?: boolean;
  /** stores the goals a goal action hands back as the route parameter `targets` of the showing screen */
  updateTargets?: (targets: TTarget[]) => void;
};

/** One goal as a circle: its picture in a progress ring, with its status badge and, when requested, a shine. */
export const TargetCircleSummary = memo(function TargetCircleSummary({
  target,
  onPress,
  customScale = 1,
  isNew,
  updateTargets,
}: TTargetCircleSummaryProps) {
  // May exceed 100, for the two rounded parts are added: 50 and 51 give 101, which ringFraction
  // caps at 1, while 40 and 25 give 65 and a ring of 0.65.
  const progress = shownProgress(target);
  const fraction = ringFraction(progress);
  const achieved = isTargetAchieved(target);
  // Serves as width and height, and its half as the corner radius, so the button stays round at
  // any customScale. ShineAnimation computes its box the same way; change both together.
  const side = (imageSize + scale(8, 1)) * customScale;
  // Without a thumbnail the disc turns grey and shows the camera instead of a picture.
  const thumbnail = target.image_detail?.thumbnail;
  // The form receives a function even when no updateTargets was passed, here one that does
  // nothing. It stands after the spread, so it wins over an entry of the same name from
  // showParamsOf.
  const openForm = () =>
    navigationService.navigate(TARGET_FORM_SCREEN, {
      ...showParamsOf(target),
      updateTargets: updateTargets ?? (() => undefined),
    });
  // The layers overlap by the zIndex values in circles.styles, not by their order here: the shine
  // is below the picture, the ring above it and the badge on top. A wish gets no ring.
  return (
    <CaveButtonItem
      testID={`targetCircle_${target.id}`}
      // The hourglass alone shows a wish that waits for a parent: the name says it too.
      accessibilityLabel={
        target.status === TARGET_STATUS.CREATED ? t('A11y:goals.waiting', { name: target.name }) : target.name
      }
      isNew={isNew}
      onPress={onPress ?? openForm}
      style={{ width: side, height: side, borderRadius: side / 2, margin: caveItemMargin * customScale }}
      content={
        <>
          <TargetStatusAnimation targetStatus={target.status} isTargetAchieved={achieved} scale={customScale} />
          <PictureDisc side={imageSize * customScale} grey={!thumbnail}>
            {thumbnail ? (
              <FileCachedImage source={thumbnail} contentFit="cover" style={{ width: '100%', height: '100%' }} />
            ) : (
              <AddPhoto customScale={customScale} testID="targetCircleNoPicture">
                <Feather name="camera" size={20 * customScale} color={colors.darkBlue} />
              </AddPhoto>
            )}
          </PictureDisc>
          {target.status !== TARGET_STATUS.CREATED && (
            <Ring>
              <ProgressRing
                testID={`targetCircleRing_${target.id}`}
                size={(imageSize + scale(7, 1)) * customScale}
                fraction={fraction}
              />
            </Ring>
          )}
          {target.status === TARGET_STATUS.REQUESTED && (
            <ShineAnimation imageSize={imageSize} customScale={customScale} />
          )}
        </>
      }
    />
  );
});

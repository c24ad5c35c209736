import { useRef, useState } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { TAssessment } from '@/api/records';
import { ASSESSMENT_CARD_STATES } from '@/config/constants/appConstants/clientCodes';
import { t } from '@/i18n';
import { actionOn } from '@/i18n/actionOn';
import { CheckMark } from '@/ui/icons/uiIcons';
import colors from '@/ui/theme/colors';
import { BNDot } from '../../../tasks/BNDot';
import { Mark } from '../../../tasks/Mark';
import type { TAssessmentCardStatus } from '../showEventRules';
import {
  AcceptTouch,
  CardComment,
  CardFrame,
  CardLines,
  CardPress,
  CardStill,
  CardTitle,
  DeleteKey,
  DeleteTouch,
  SWIPE_BUTTON_WIDTH,
  SwipeAction,
  SwipeActionText,
} from './parts.styles';

export type TAssessmentCallbacks = {
  onGoToSetAssessmentScreen: (assessment: TAssessment) => void;
  onDeleteAssessment: (id: number) => void;
  onAcceptAssessment: (id: number, grade: unknown) => void;
};

export type TAssessmentCardProps = TAssessmentCallbacks & {
  item: TAssessment;
  assessmentCardStatus: TAssessmentCardStatus | null;
  disabled?: boolean;
  isChild?: boolean;
};

/**
 * One grade of the occurrence; swiping it to the right uncovers its delete button. The keyboard
 * and a screen reader, which cannot swipe, reach that button after the grade's own controls.
 */
export function AssessmentCard({
  item,
  assessmentCardStatus,
  disabled = false,
  isChild = false,
  onGoToSetAssessmentScreen,
  onDeleteAssessment,
  onAcceptAssessment,
}: TAssessmentCardProps) {
  const [isOpen, setOpen] = useState(false);
  const swipeable = useRef<SwipeableMethods>(null);
  const [isKeyFocused, setKeyFocused] = useState(false);
  const deleteText = t('Tasks:assessment_card.buttons.delete');
  const gradeTitle = item.grade_fields?.grade_cost_name || t('Tasks:assessment_card.labels.custom_grade');
  const renderDelete = () => (
    <SwipeAction testID={`assessment-delete-label-${item.id}`}>
      <SwipeActionText>{deleteText}</SwipeActionText>
    </SwipeAction>
  );
  const mark = (costColor: string) => (
    <Mark
      small
      border
      name={item.grade_fields?.grade_name}
      cost={item.earned_dragons}
      styleCostText={{ color: costColor }}
    />
  );
  const isWaiting = assessmentCardStatus === ASSESSMENT_CARD_STATES.DONE_WITH_ASSESSMENT;
  // The child reads her grades; an adult opens one to learn how it is changed.
  const takesPress = !disabled && !isChild;
  const showsAccept = isWaiting && !isChild;
  const body = (
    <>
      <CardLines>
        <CardTitle numberOfLines={1}>{gradeTitle}</CardTitle>
        {item.comment ? <CardComment numberOfLines={1}>{item.comment}</CardComment> : null}
      </CardLines>
      {assessmentCardStatus === ASSESSMENT_CARD_STATES.CREATED ? (
        <BNDot drawStyle="outline" size={15} outlineWidth={3} color={colors.greyBlue} bgcolor={colors.white} />
      ) : null}
      {isWaiting ? mark(colors.grey) : null}
      {assessmentCardStatus === ASSESSMENT_CARD_STATES.CHECKED ? mark(colors.white) : null}
    </>
  );
  return (
    <View>
      <ReanimatedSwipeable
        ref={swipeable}
        testID={`assessment-swipeable-${item.id}`}
        enabled={!disabled}
        renderLeftActions={disabled ? undefined : renderDelete}
        leftThreshold={SWIPE_BUTTON_WIDTH / 2}
        containerStyle={{ backgroundColor: 'transparent' }}
        onSwipeableWillOpen={() => setOpen(true)}
        onSwipeableWillClose={() => setOpen(false)}
      >
        <CardFrame testID={`assessment-card-${item.id}`}>
          {takesPress ? (
            <CardPress
              accessibilityRole="button"
              testID={`assessment-open-${item.id}`}
              beforeAccept={showsAccept}
              onPress={() => onGoToSetAssessmentScreen(item)}
            >
              {body}
            </CardPress>
          ) : (
            <CardStill beforeAccept={showsAccept}>{body}</CardStill>
          )}
          {showsAccept ? (
            // Beside the grade's own button, not inside it: a screen reader reads a button whole.
            <AcceptTouch
              accessibilityRole="button"
              accessibilityLabel={actionOn(t('A11y:controls.accept'), gradeTitle)}
              testID={`assessment-accept-${item.id}`}
              disabled={disabled}
              onPress={() => onAcceptAssessment(item.id, item.grade)}
            >
              <CheckMark checked />
            </AcceptTouch>
          ) : null}
        </CardFrame>
      </ReanimatedSwipeable>
      {/* The row lays its hidden right-hand side over the uncovered button, and where an invisible
          view still takes touches (Android, the web) the button never gets them: while the row is
          open, the press is taken above the row. */}
      {disabled ? null : (
        // Reached, it opens the row as a swipe does, standing over the label it uncovers; it takes
        // no touch, which goes to the row beneath.
        <DeleteKey
          testID={`assessment-delete-key-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={actionOn(deleteText, gradeTitle)}
          onFocus={() => {
            setKeyFocused(true);
            swipeable.current?.openLeft();
          }}
          onBlur={() => {
            setKeyFocused(false);
            swipeable.current?.close();
          }}
          onPress={() => onDeleteAssessment(item.id)}
        />
      )}
      {isOpen && !disabled && !isKeyFocused ? (
        <DeleteTouch
          testID={`assessment-delete-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={deleteText}
          onPress={() => onDeleteAssessment(item.id)}
        />
      ) : null}
    </View>
  );
}

import { getRemoteFlag } from '@/app/services/remoteFlags';
import { navigationService } from '../navigationService';
import { SPARKWYN_CHAT_SCREEN } from '../screenNames';
import { Circle, Label } from './SparkwynWidget.styles';

export type TSparkwynWidgetProps = { color?: string };

export const SPARKWYN_WIDGET_TEST_ID = 'sparkwynWidget';

const LABEL = 'AI';

/**
 * Stand-in until the assistant's own button exists: the round button in the middle of the
 * adult's tab bar, which opens the assistant's chat while the assistant is switched on.
 */
export function SparkwynWidget({ color = '#F58220' }: TSparkwynWidgetProps) {
  return (
    <Circle
      testID={SPARKWYN_WIDGET_TEST_ID}
      color={color}
      disabled={!getRemoteFlag('IS_SPARKWYN_ENABLED')}
      onPress={() => navigationService.navigate(SPARKWYN_CHAT_SCREEN)}
    >
      <Label>{LABEL}</Label>
    </Circle>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';

import type { TScheduleEvent } from '@/api/records';
import { FileCachedImage } from '@/ui/mediaCache';
import { t } from '@/i18n';
import { isRunningNow, timeRange, type TEventTime } from '../eventTimes';
import { Column, EventTitle, pictureStyle, Status, Tile, TimeRange } from './TaskSummary.styles';

export type TTaskSummaryProps = {
  startTime: TEventTime;
  endTime: TEventTime;
  action: () => void;
  item: TScheduleEvent;
  style?: StyleProp<ViewStyle>;
};

/** An event of today: whether it runs now, its title and its times. */
export function TaskSummary({ startTime, endTime, action, item, style }: TTaskSummaryProps) {
  // Read at each draw: nothing redraws the tile when the event starts or ends.
  const statusKey = isRunningNow(startTime, endTime) ? 'description_now' : 'description_not_now';
  const image = typeof item.image === 'string' ? item.image : undefined;
  return (
    <Tile accessibilityRole="button" testID={`taskSummary-${item.id}`} style={style} onPress={action}>
      <FileCachedImage source={image ? { uri: image } : undefined} style={pictureStyle} contentFit="contain" />
      <Column>
        <Status>{t(`AdultMain:tasks_cell.${statusKey}`)}</Status>
        {item.title ? <EventTitle>{item.title}</EventTitle> : null}
        <TimeRange>{timeRange(startTime, endTime)}</TimeRange>
      </Column>
    </Tile>
  );
}

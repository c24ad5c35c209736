import { useRef, useState } from 'react';

import type { TDragonTask } from '@/api/records';
import { CHILDREN_MINING_SCREEN, MINING_SCREENS } from '@/platform/navigation/screenNames';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { UrlSheet } from '@/ui/shared/UrlSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { useBackRoute } from '../../hooks/useBackRoute';
import { TasksFromDragon } from './TasksFromDragon';
import { Fill } from './TasksFromDragon.styles';

/** The dragon's quests and the daily reward, with the sheet of a link quest. */
export function TasksFromDragonScreen() {
  useBackRoute(CHILDREN_MINING_SCREEN, MINING_SCREENS.TASKS_FROM_DRAGON_SCREEN);
  const sheet = useRef<TSheetHandle>(null);
  const [linkTask, setLinkTask] = useState<TDragonTask | null>(null);
  const openUrlSheet = (task: TDragonTask) => {
    setLinkTask(task);
    sheet.current?.present();
  };
  return (
    <ScreenBG>
      <Fill>
        <TasksFromDragon openUrlSheet={openUrlSheet} />
      </Fill>
      <UrlSheet ref={sheet} data={linkTask} />
    </ScreenBG>
  );
}

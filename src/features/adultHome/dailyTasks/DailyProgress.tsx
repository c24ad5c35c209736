import type { TDragonTask } from '@/api/records';
import { Circle, Counter, Icon, Wrapper } from './DailyProgress.styles';
import { taskLooks } from './taskLooks';

/** The task's icon in its circle, and under it the count reached of the count to reach. */
export function DailyProgress({ task }: { task: TDragonTask }) {
  const looks = taskLooks(task);
  const icon = task.image?.image;
  return (
    <Wrapper>
      <Circle isGreen={looks.isGreenCircle} testID={`dailyTaskCircle-${looks.isGreenCircle ? 'green' : 'light'}`}>
        {!!icon && <Icon source={{ uri: icon }} />}
      </Circle>
      {looks.counter !== undefined && <Counter isReached={looks.isCounterReached}>{looks.counter}</Counter>}
    </Wrapper>
  );
}

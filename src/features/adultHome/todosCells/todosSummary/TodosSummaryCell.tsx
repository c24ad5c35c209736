import { useMemo } from 'react';

import { useTSelector } from '@/store/useTSelector';
import { useTodayTodos } from '../useTodayTodos';
import { DevelopmentProgressItem } from './DevelopmentProgressItem';
import { TodoCellShimmer } from './TodoCellShimmer';
import { TodoDoneProgress } from './TodoDoneProgress';
import { TodoEarnedCoins } from './TodoEarnedCoins';
import { TodoOnCheckAlarm } from './TodoOnCheckAlarm';
import { TodosSummaryFailure } from './TodosSummaryFailure';
import { Row, shimmerStyle } from './TodosSummaryCell.styles';
import { todoSummaryFigures } from './todoSummaryFigures';

/**
 * How far the focused child's day has come: done over all of today's todos, the coins earned,
 * the todos waiting for a check, and the way to the child's development. The tiles show from the
 * first draw, with zeros until today's list comes; a list that failed is said so, with a retry,
 * since zeros would read as a day without todos.
 */
export function TodosSummaryCell() {
  const { dated, datedFailed, retryDated } = useTodayTodos();
  const childId = useTSelector((state) => state.adult.focusedChild?.id);
  const { total, checked, earned } = useMemo(() => todoSummaryFigures(dated), [dated]);
  return (
    <TodoCellShimmer visible style={shimmerStyle}>
      <Row testID="todosSummaryCell">
        {datedFailed ? (
          <TodosSummaryFailure onRetry={retryDated} />
        ) : (
          <>
            <TodoDoneProgress progress={`${checked} / ${total}`} />
            <TodoEarnedCoins coinsEarned={earned} />
          </>
        )}
        <TodoOnCheckAlarm />
        <DevelopmentProgressItem childId={typeof childId === 'number' ? childId : undefined} />
      </Row>
    </TodoCellShimmer>
  );
}

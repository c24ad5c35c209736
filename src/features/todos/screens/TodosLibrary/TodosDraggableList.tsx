/*
 * Draws the selected templates as a scrolling column whose cards can be dragged to a new place. A
 * card's handle writes its index into the shared value `active`; the pan gesture then activates,
 * writes the finger's vertical travel into `offset`, and at its end hands both to `drop` on the
 * React Native thread. `drop` works out the target index from the measured heights and gives the
 * rearranged list to the reorder hook. The row styles read the same two shared values, so a card
 * follows the finger without a React render.
 */
import type { ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { usePostTodoTemplatesReorderMutation } from '@/api/endpoints/schedulerApi';
import type { TTodo } from '@/api/records';
import { setTodoTemplatesReorder } from '@/store/reducers/todos/todosActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { TodoItem } from '../../components/TodoItem';
import { useAssignee } from '../../hooks';
import { TodoLibraryErrors } from '../../todoHelpers';
import type { TTodoTemplate } from '@/store/reducers/todos/filterTodoTemplates';
import { droppedIndex, moved } from './reorderRules';

export type TTodosDraggableListProps = { section: number; bottomSpace: number; header?: ReactNode };

/**
 * One array for every call, so the selector returns the same reference while the section is
 * absent; a fresh `[]` would count as a change and render again.
 */
const NO_TEMPLATES: TTodoTemplate[] = [];
const DRAGGED_SCALE = 1.04;

type TRowProps = {
  item: TTodoTemplate;
  index: number;
  active: SharedValue<number>;
  offset: SharedValue<number>;
  onStart: (index: number) => void;
  onLayout: (index: number, event: LayoutChangeEvent) => void;
};

function DraggableRow({ item, index, active, offset, onStart, onLayout }: TRowProps) {
  const style = useAnimatedStyle(() => {
    const isDragged = active.get() === index;
    return {
      zIndex: isDragged ? 1 : 0,
      transform: [{ translateY: isDragged ? offset.get() : 0 }, { scale: isDragged ? DRAGGED_SCALE : 1 }],
    };
  });
  return (
    <Animated.View style={style} onLayout={(event) => onLayout(index, event)}>
      <TodoItem item={item as unknown as TTodo} index={index} drag={() => onStart(index)} />
    </Animated.View>
  );
}

/** Sends a new order of the selected templates without waiting, and puts it into the store at once. */
export function useReorderSelected() {
  const dispatch = useTDispatch();
  const [assignee] = useAssignee();
  const [postOrder] = usePostTodoTemplatesReorderMutation();
  return (next: TTodoTemplate[]) => {
    if (assignee === undefined) {
      return;
    }
    // `unwrap` makes a failed request reject; without it the promise resolves with the error
    // inside and `catch` would not run.
    void postOrder({ todos_order: next.map(({ id }) => id as number), assignee })
      .unwrap()
      .catch(TodoLibraryErrors.onReorderRequestFail);
    dispatch(setTodoTemplatesReorder(next));
  };
}

/**
 * The selected templates, reordered by dragging a card's handle. The new order is sent without
 * waiting and put into the store at once; the server's order comes back with the next load.
 */
export function TodosDraggableList({ section, bottomSpace, header }: TTodosDraggableListProps) {
  const templates = useTSelector((state) => state.todos.todosListTemplates[section]?.data ?? NO_TEMPLATES);
  const reorder = useReorderSelected();
  const heights = useSharedValue<number[]>([]);
  // -1 means that no row is held. Index 0 is a real row, hence the `>= 0` tests below.
  const active = useSharedValue(-1);
  const offset = useSharedValue(0);

  const drop = (from: number, dy: number) => {
    // The slice drops heights left over from a longer list. With three rows of 100, row 2 dragged
    // by -140 passes row 1 (140 > 50), keeps -40, which is not over half of row 0, and lands at 1.
    const to = droppedIndex(heights.get().slice(0, templates.length), from, dy);
    if (to !== from) {
      reorder(moved(templates, from, to));
    }
  };

  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_event, state) => {
      // Until a handle has set `active` the pan stays inactive, which leaves the touch to the
      // scroll view.
      if (active.get() >= 0) {
        state.activate();
      }
    })
    .onUpdate((event) => {
      offset.set(event.translationY);
    })
    .onFinalize(() => {
      // Both values are read before the reset that puts the row back at rest.
      const from = active.get();
      const dy = offset.get();
      active.set(-1);
      offset.set(0);
      if (from >= 0) {
        scheduleOnRN(drop, from, dy);
      }
    });

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <GestureDetector gesture={pan}>
        <ScrollView testID="todos-draggable-list" contentContainerStyle={{ paddingBottom: bottomSpace }}>
          {header}
          {templates.map((item, index) => (
            <DraggableRow
              key={String(item.id)}
              item={item}
              index={index}
              active={active}
              offset={offset}
              onStart={(row) => active.set(row)}
              onLayout={(row, event) => {
                const next = [...heights.get()];
                next[row] = event.nativeEvent.layout.height;
                heights.set(next);
              }}
            />
          ))}
        </ScrollView>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

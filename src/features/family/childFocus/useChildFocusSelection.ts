import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useTodoProcessing } from '@/features/todos/hooks/todoProcessHooksIndex';
import type { TRootState } from '@/store/rootReducer';
import type { TFamilyMember } from '@/store/types';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { selectFocusedChild, type TChildSelectionSwitches } from './selectFocusedChild';

export type TChildFocusSelectionOptions = {
  /** How each host asks for the tasks and whether the targets go into the focused child's data. */
  loading?: Pick<TChildSelectionSwitches, 'forCurrentTime' | 'storeTargets'>;
  /** Told to show while a child picked on the carousel loads; without it a pick shows nothing. */
  setLoading?: (loading: boolean) => void;
};

const NO_CHILDREN: TFamilyMember[] = [];
const SNAP_BACK_DELAY_MS = 100;

/**
 * What every child carousel shares: the focused child's place in the family's children, the
 * reload of its data when the screen gains focus (and again when the number of children or the
 * finished todo actions change), the snap back to the focused child when another screen moved the
 * focus, and the selection of the child the carousel settles on.
 */
export function useChildFocusSelection({ loading, setLoading }: TChildFocusSelectionOptions = {}) {
  const dispatch = useTDispatch();
  const children = useTSelector((state) => state.familyMembers.childrens ?? NO_CHILDREN);
  const focusedId = useTSelector((state) => state.adult.focusedChild?.id);
  const carouselRef = useRef<CarouselRef>(null);
  const selectedIndex = children.findIndex((child) => child.id === focusedId);
  const processingCount = useTodoProcessing(false, [children.length, selectedIndex]);

  // The refresh reads the focused child from the store when it runs, not from the render that
  // made it, so a child picked on the carousel stays focused when the screen comes back into view.
  const store = useStore<TRootState>();
  const childCount = children.length;
  useFocusEffect(
    useCallback(() => {
      if (childCount === 0) {
        return;
      }
      const state = store.getState();
      const family = state.familyMembers.childrens ?? NO_CHILDREN;
      const child = family.find(({ id }) => id === state.adult.focusedChild?.id) ?? family[0];
      const firstRound = processingCount === 0;
      void selectFocusedChild(dispatch, child, {
        ...loading,
        enableBalance: true,
        enableOnCheckCounter: true,
        enableTasks: firstRound,
        enableTargets: firstRound,
        takesRecentReads: true,
      });
    }, [childCount, processingCount, store, dispatch, loading]),
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      const carousel = carouselRef.current;
      if (selectedIndex >= 0 && carousel && carousel.getCurrentIndex() !== selectedIndex) {
        carousel.scrollTo({ index: selectedIndex, animated: false });
      }
    }, SNAP_BACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selectedIndex]);

  const onSnapToItem = (index: number) => {
    const child = children[index];
    if (!child) {
      return;
    }
    void selectFocusedChild(
      dispatch,
      child,
      {
        ...loading,
        byPress: setLoading !== undefined,
        enableBalance: true,
        enableOnCheckCounter: true,
        enableTasks: true,
        enableTargets: true,
      },
      setLoading,
    );
  };

  return { children, selectedIndex, carouselRef, onSnapToItem };
}

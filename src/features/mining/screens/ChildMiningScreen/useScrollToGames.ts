import { useEffect, useRef, type RefObject } from 'react';

import type { TMiningSection } from './miningItems';

export const SCROLL_TO_GAMES_DELAY_MS = 500;

type TScrollableList = {
  scrollToLocation: (location: { sectionIndex: number; itemIndex: number; animated?: boolean }) => void;
};

type TScrollToGamesInput = {
  goToQZGame: boolean | undefined;
  pending: boolean;
  sections: readonly TMiningSection[];
  gamesTitle: string;
  listRef: RefObject<TScrollableList | null>;
  resetParam: () => void;
};

/**
 * A server task that sends the child to the games opens the screen with `goToQZGame`: half a
 * second later the list scrolls to the first game and the parameter goes back to false, also when
 * there is no list yet to scroll. A change of the parameter or of the tour calls the timer off.
 */
export function useScrollToGames({
  goToQZGame,
  pending,
  sections,
  gamesTitle,
  listRef,
  resetParam,
}: TScrollToGamesInput) {
  const latest = useRef({ sections, gamesTitle, resetParam });
  useEffect(() => {
    latest.current = { sections, gamesTitle, resetParam };
  });
  useEffect(() => {
    if (pending || !goToQZGame) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const { sections: shown, gamesTitle: title, resetParam: reset } = latest.current;
      const sectionIndex = shown.findIndex((section) => section.title === title);
      if (listRef.current && sectionIndex >= 0 && shown[sectionIndex].data.length > 0) {
        listRef.current.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true });
      }
      reset();
    }, SCROLL_TO_GAMES_DELAY_MS);
    return () => clearTimeout(timer);
  }, [goToQZGame, pending, listRef]);
}

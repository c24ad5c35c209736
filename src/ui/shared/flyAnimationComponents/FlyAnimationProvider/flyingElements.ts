import type { ReactNode } from 'react';

export type TFlyingElement = {
  id: string;
  isVisible: boolean;
  content: (isVisible: boolean) => ReactNode;
};

export type TFlyingElements = readonly TFlyingElement[];

/** Hides one flight; an id not in the list leaves the list as it is. */
export function hideFlight(elements: TFlyingElements, id: string): TFlyingElements {
  return elements.some((element) => element.id === id && element.isVisible)
    ? elements.map((element) => (element.id === id ? { ...element, isVisible: false } : element))
    : elements;
}

export function hideAllFlights(elements: TFlyingElements): TFlyingElements {
  return elements.map((element) => (element.isVisible ? { ...element, isVisible: false } : element));
}

/** Drops the hidden flights whose pictures have faded out. */
export function dropHiddenFlights(elements: TFlyingElements, ids: readonly string[]): TFlyingElements {
  const done = new Set(ids);
  return elements.filter((element) => element.isVisible || !done.has(element.id));
}

import { FadeInUp } from 'react-native-reanimated';

const ENTRANCE_MS = 1000;

/** A list row's entrance: a springy fade in from below, one row after another by `stepMs`. */
export const rowEntrance = (index: number, stepMs: number) =>
  FadeInUp.springify()
    .duration(ENTRANCE_MS)
    .delay(index * stepMs);

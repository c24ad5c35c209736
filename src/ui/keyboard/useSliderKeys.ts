import type { TSliderRange } from './sliderStep';

/** A phone's screen reader moves a slider by its own gestures (the adjustable's increment and decrement). */
export function useSliderKeys(_value: number, _range: TSliderRange, _onChange: (value: number) => void): object {
  return {};
}

/** A slider's range: its ends, its step, and the bigger step of Page Up and Page Down. */
export type TSliderRange = { min: number; max: number; step: number; pageStep: number };

const STEPS: Record<string, (range: TSliderRange) => number> = {
  ArrowRight: ({ step }) => step,
  ArrowUp: ({ step }) => step,
  ArrowLeft: ({ step }) => -step,
  ArrowDown: ({ step }) => -step,
  PageUp: ({ pageStep }) => pageStep,
  PageDown: ({ pageStep }) => -pageStep,
};

/** The value a key sets on a slider from `value`, kept inside its ends; null when the key is not the slider's. */
export function sliderStep(key: string, value: number, range: TSliderRange): number | null {
  if (key === 'Home') return range.min;
  if (key === 'End') return range.max;
  const step = STEPS[key];
  if (!step) return null;
  return Math.min(Math.max(value + step(range), range.min), range.max);
}

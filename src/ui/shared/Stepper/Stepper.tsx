import { Mark, MarkCentre, PlainRow, RoundedBar, RoundedRow, Segment } from './Stepper.styles';
import { stepsDone } from './stepsDone';

export type TStepperProps = {
  /** Number of steps. */
  length: number;
  /** The current step, from 0, for the plain segments. */
  slideIndex?: number;
  /** Round marks on a bar instead of segments, once some progress is made. */
  isRounded?: boolean;
  /** Share of the steps done, 0 to 1, for the round marks. */
  progress?: number;
};

/** Step marks of slides and questionnaires: segments with the current one lit, or round marks on a bar. */
export function Stepper({ length, slideIndex, isRounded = false, progress }: TStepperProps) {
  const steps = Array.from({ length }, (_, index) => index);
  if (isRounded && progress) {
    const done = stepsDone(length, progress);
    return (
      <RoundedRow>
        <RoundedBar progress={progress} />
        {steps.map((index) => (
          <Mark key={index} isDone={done >= index + 1}>
            <MarkCentre isDone={done >= index + 1} />
          </Mark>
        ))}
      </RoundedRow>
    );
  }
  return (
    <PlainRow>
      {steps.map((index) => (
        <Segment key={index} isCurrent={index === slideIndex} />
      ))}
    </PlainRow>
  );
}

import { StandInDrawing } from './StandInDrawing';

/** A small radar chart of the child’s development. A stand-in until its artwork is drawn. */
export default function DevelopmentProgressSvg() {
  return <StandInDrawing width={31} height={36} color="#8173FE" />;
}

import { StandInDrawing } from './StandInDrawing';

/** The full-length crowned dragon. A stand-in until its artwork is drawn. */
export default function OneDragonInCrown() {
  return <StandInDrawing width={51} height={99} color="#FFA45A" />;
}

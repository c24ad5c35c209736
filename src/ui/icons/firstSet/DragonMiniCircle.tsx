import { StandInDrawing } from './StandInDrawing';

/** The orange dragon from the chest up on a white disc in a thin ring. A stand-in until its artwork is drawn. */
export default function DragonMiniCircle() {
  return <StandInDrawing width={80} height={80} color="#FFA45A" />;
}

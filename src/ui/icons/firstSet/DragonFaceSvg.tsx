import { StandInDrawing } from './StandInDrawing';

/** The pet dragon’s face from the front. A stand-in until its artwork is drawn. */
export default function DragonFaceSvg() {
  return <StandInDrawing width={27} height={32} color="#FFA45A" />;
}

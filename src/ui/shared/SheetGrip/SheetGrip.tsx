import { Grip, GripContainer } from './SheetGrip.styles';

/** The pale bar at the top of a dark sheet drawn without the library's own handle. */
export function SheetGrip() {
  return (
    <GripContainer>
      <Grip />
    </GripContainer>
  );
}

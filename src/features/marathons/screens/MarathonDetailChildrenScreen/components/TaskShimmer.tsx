import { Bar, Bars, Row, Square } from './TaskShimmer.styles';

export type TTaskShimmerProps = { count?: number };

/** Rows in the shape of task cards while the day's tasks load. */
export function TaskShimmer({ count = 3 }: TTaskShimmerProps) {
  return Array.from({ length: count }, (_, index) => (
    <Row key={index} testID="marathonTaskShimmer">
      <Square />
      <Bars>
        <Bar width={120} />
        <Bar width={160} />
      </Bars>
    </Row>
  ));
}

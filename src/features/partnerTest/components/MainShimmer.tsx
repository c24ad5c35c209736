import { ShimmerBar } from './MainShimmer.styles';

/** The partner test's placeholder while its pictures or its result load. */
export function MainShimmer() {
  return <ShimmerBar testID="vantorShimmer" />;
}

export { TargetsCircleScrollSection } from './TargetsCircleScrollSection';
export { caveItemMargin, TargetCircleSummary } from './TargetCircleSummary';

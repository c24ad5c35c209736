// The parts of the event detail screen.
export { AddGradeBadge } from './AddGradeBadge';
export { AssessmentCard } from './AssessmentCard';
export { DateTimeRow } from './DateTimeRow';
export { Description } from './Description';
export { LocationInfoRow } from './LocationInfoRow';
export { RemoveTaskOptionsModal } from './RemoveTaskOptionsModal';
export { TaskAssessmentList } from './TaskAssessmentList';

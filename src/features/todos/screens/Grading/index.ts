// The grading screens of the root stack: one chunk, fetched when the first of them opens.
export { AddAssessmentScreen } from './AddAssessmentScreen';
export { AddCustomAssessmentScreen } from './AddCustomAssessmentScreen';
export { AssessmentTypeScreen } from './AssessmentTypeScreen';

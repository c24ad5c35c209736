export { emailField } from './emailField';
export { firstFieldErrorOf } from './firstFieldErrorOf';

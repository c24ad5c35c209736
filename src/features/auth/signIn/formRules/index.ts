export { emailField } from './emailField';
export { firstFieldErrorOf } from './firstFieldErrorOf';
export { serverMessageOf } from './serverMessageOf';

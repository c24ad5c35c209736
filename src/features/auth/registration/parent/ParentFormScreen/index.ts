export { ParentFormScreen } from './ParentFormScreen';
export { registrationParentSchema, type TParentFormValues } from './registrationParentSchema';

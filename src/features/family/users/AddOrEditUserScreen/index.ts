export { AddOrEditUserScreen } from './AddOrEditUserScreen';
export { CREATE_MODE, EDIT_MODE } from './userFormSchema';
export { OWN_DELETION_LOGOUT_DELAY_MS } from './useRemoveUser';

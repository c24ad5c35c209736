import { showError } from '@/ui/services/toasts';

// Fixed English texts with their codes, not the server's message: support asks for the code.
const toast = (text: string) => () => showError(text);

export const TodoLibraryErrors = {
  onCreationFail: toast('Unable to create new todo  [BNE710]'),
  onRemoveTodoFail: toast('Unable to unselect todo  [BNE712]'),
  onCreationByTemplateFail: toast('Unable to set this template  [BNE713]'),
  onEditFail: toast('Unable to save changes  [BNE714]'),
  onReorderRequestFail: toast('Reorder unavailable  [BNE721]'),
  onMountActionsFail: toast('No actions available [BNE722]'),
  onUploadImageFail: toast('Unable to upload this image  [BNE725]'),
  onAssigneeNotFound: toast('Assignee not found [BNE726]'),
};

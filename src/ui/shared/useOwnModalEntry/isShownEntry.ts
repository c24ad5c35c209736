import type { TModalStack } from '../../services/modal';
import { checkShowContent } from '../ModalProvider/checkShowContent';

/** Whether the entry with this id is the one the modal host shows on the route. */
export function isShownEntry(stack: TModalStack, routeName: string | undefined, id: string): boolean {
  const shownIndex = checkShowContent(stack, routeName);
  return shownIndex >= 0 && stack[shownIndex].id === id;
}

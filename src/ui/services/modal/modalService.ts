import { navigationService } from '@/platform/navigation/navigationService';
import type { ModalEntry, TModalHandle, TModalStack, TModalStackEntry } from './types';

/**
 * Keeps the stack of open dialogs and hands copies of it to the modal host. Every operation works
 * without a host too; the stack then reaches the host with the next operation after it registers.
 */
export class ModalService {
  modalRef: TModalHandle | null = null;

  modalStack: TModalStack = [];

  private lastId = 0;

  get isOpen(): boolean {
    return this.modalRef?.isOpened ?? false;
  }

  setModalRef = (handle: TModalHandle | null): void => {
    this.modalRef = handle;
  };

  /** Returns the entry's id, by which a caller can tell whether its dialog is still open. */
  open = <D>(entry: ModalEntry<D>): string => {
    const bound = this.boundToCurrentRoute(entry);
    this.modalStack = [...this.modalStack, bound];
    this.show();
    return bound.id;
  };

  holds = (id: string | undefined): boolean => this.modalStack.some((entry) => entry.id === id);

  /** Removes the top entry, even when the entry on screen is a lower one of the current route. */
  close = (): void => {
    this.modalStack = this.modalStack.slice(0, -1);
    this.show();
  };

  /**
   * Removes one entry wherever it stands, so a dialog can close itself even when the top of the
   * stack is a hidden entry of another route. Nothing happens for an id no longer in the stack.
   */
  closeEntry = (id: string): void => {
    if (!this.holds(id)) {
      return;
    }
    this.modalStack = this.modalStack.filter((entry) => entry.id !== id);
    this.show();
  };

  closeAll = (): void => {
    this.modalStack = [];
    this.modalRef?.close(this.modalStack);
  };

  /** Replaces the top entry; on an empty stack it opens. */
  update = <D>(entry: ModalEntry<D>): void => {
    this.modalStack = [...this.modalStack.slice(0, -1), this.boundToCurrentRoute(entry)];
    this.show();
  };

  /**
   * Puts the entry below everything open, on any route, so it shows once the rest has closed.
   * It is handed to the host at once: on a route none of the stack belongs to it shows right away.
   */
  addToQueue = <D>(entry: ModalEntry<D>): void => {
    if (this.modalStack.length === 0 && !this.isOpen) {
      this.open(entry);
      return;
    }
    this.modalStack = [this.withId({ ignoreRoute: true, ...entry }), ...this.modalStack];
    this.show();
  };

  show = (): void => {
    if (!this.modalRef) {
      return;
    }
    if (this.isOpen && this.modalStack.length === 0) {
      this.modalRef.close(this.modalStack);
    } else {
      this.modalRef.open(this.modalStack);
    }
  };

  private boundToCurrentRoute<D>(entry: ModalEntry<D>): TModalStackEntry {
    return this.withId({ routeName: navigationService.getCurrentRoute()?.name, ...entry });
  }

  private withId<D>(entry: ModalEntry<D>): TModalStackEntry {
    this.lastId += 1;
    return { ...entry, id: `modal-${this.lastId}` };
  }
}

export const modalService = new ModalService();

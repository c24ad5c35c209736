import type { ReactNode } from 'react';

/**
 * One dialog, sheet or overlay of the modal stack. `D` is what `usePrepareData` gives; `content`
 * is only drawn once that is no longer empty.
 */
export interface ModalEntry<D = undefined> {
  content(data: NonNullable<D>): ReactNode;
  /** A hook run inside the entry's own component; while it gives an empty value the entry draws nothing. */
  usePrepareData?(): D;
  /** The route the entry shows on; opening binds it to the current route unless given. */
  routeName?: string;
  /** Shows the entry on any route. */
  ignoreRoute?: boolean;
  /** The dialog's name, said by the screen reader when it shows: its visible title. */
  title?: string;
  /** Called when the host closes while this entry is the last one it holds. */
  onClose?(): void;
}

/** An entry as the stack keeps it: `id` stays with it, so its view keeps its state while others come and go. */
export type TModalStackEntry = ModalEntry<unknown> & { readonly id: string };

export type TModalStack = readonly TModalStackEntry[];

/** What the modal host hands the service; rebuilt on every drawing of the host. */
export type TModalHandle = {
  open(stack: TModalStack): void;
  close(stack: TModalStack): void;
  /** The host's state as of its last drawing. */
  isOpened: boolean;
};

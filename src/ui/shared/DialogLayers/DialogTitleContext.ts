import { createContext, useContext, useEffect } from 'react';

/** Inside a dialog frame: tells the frame the title its content shows, the dialog's name. */
export const DialogTitleContext = createContext<((title: string | undefined) => void) | null>(null);

/**
 * Names the dialog around the caller by `title` for as long as the caller shows it: a dialog card
 * knows its title, the host that frames it does not.
 */
export function useDialogTitle(title: string | undefined): void {
  const setTitle = useContext(DialogTitleContext);
  useEffect(() => {
    setTitle?.(title);
    return () => setTitle?.(undefined);
  }, [setTitle, title]);
}

export type TReaderTextProps = { children: string };

/**
 * A control's name told to a screen reader only. A phone's reader takes the name from the control's
 * label (`readerLabel`), so nothing is drawn here.
 */
export function ReaderText(_props: TReaderTextProps) {
  return null;
}

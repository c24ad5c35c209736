/** On the web the name is the control's `ReaderText`: a label would take its place. */
export const readerLabel = (_name: string): string | undefined => undefined;

/** The label a phone's screen reader reads for a control named by `ReaderText`. */
export const readerLabel = (name: string): string | undefined => name;

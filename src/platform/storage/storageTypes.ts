/** The text store shape both device stores offer; redux-persist takes it as is. */
export interface TTextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

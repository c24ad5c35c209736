/** Phones carry every text from the start: the call runs at once. */
export function withAssistantTexts(call: () => void): void {
  call();
}

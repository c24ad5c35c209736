/** Stand-in until the assistant's chat exists: the assistant is off. */
export function useAIEnabled(): boolean {
  return false;
}

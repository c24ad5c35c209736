import { loadLaterTexts } from '@/i18n';

/** The web start leaves the assistant's texts out: the call waits for them. */
export function withAssistantTexts(call: () => void): void {
  void loadLaterTexts().then(call);
}

import { i18n } from '@/i18n';
import { ToastError, type TToastHandle } from '@/ui/services/toast';

/**
 * Stands in for the mounted top toast during each test, with the English texts loaded;
 * `toast` is the stand-in's mock, `shown()` lists the texts it was asked to show.
 */
export function toastSpy() {
  beforeAll(async () => {
    await i18n.init();
    await i18n.changeLanguage('en-us');
  });
  const toast: jest.Mocked<TToastHandle> = { show: jest.fn(), hide: jest.fn() };
  beforeEach(() => {
    toast.show.mockClear();
    toast.hide.mockClear();
    ToastError.current = toast;
  });
  afterEach(() => {
    ToastError.current = null;
  });
  return { toast, shown: (): string[] => toast.show.mock.calls.map(([text]) => text as string) };
}

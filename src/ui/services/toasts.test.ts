/*
 * Checks which text and look reach the toast for each kind of value, with a mock in place of the
 * toast component. The functions under test find the toast through the shared
 * `ToastError.current`, so a test mounts its mock before calling them, and the ref is emptied
 * after each test. The expected texts are English except in the one test that switches the
 * language and then puts it back.
 */
import { i18n } from '@/i18n';
import { STYLINGS, ToastError, type TToastHandle } from '@/ui/services/toast';
import { showError, showSuccess, showToast } from './toasts';

/**
 * Replacing the ref's value is enough because the toast functions read `ToastError.current` at
 * each call and keep no toast of their own.
 */
function mountToast(): jest.Mocked<TToastHandle> {
  const toast = { show: jest.fn(), hide: jest.fn() };
  ToastError.current = toast;
  return toast;
}

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

afterEach(() => {
  ToastError.current = null;
});

describe('showError', () => {
  // A message on the value itself wins, then the server's text, then the status. The 409 row has
  // neither text nor a network status, so `writeFailureOf` decides and its 'refused' gives the
  // refusal text; the 500 and 502 rows are not refusals and end as the unknown error.
  test.each`
    case                                     | error                                                                        | shown
    ${'an error with a message'}             | ${new Error('Boom')}                                                         | ${'Boom'}
    ${'a record with a message'}             | ${{ message: 'Server says no' }}                                             | ${'Server says no'}
    ${'a text'}                              | ${'Plain text'}                                                              | ${'Plain text'}
    ${'no value'}                            | ${undefined}                                                                 | ${'Unknown error.'}
    ${'null'}                                | ${null}                                                                      | ${'Unknown error.'}
    ${'a refused request'}                   | ${{ status: 400, data: { status: false, errors: { message: '[BNE710]' } } }} | ${'[BNE710]'}
    ${'a refused request with field errors'} | ${{ status: 400, data: { errors: { field_errors: ['Bad e-mail'] } } }}       | ${'Bad e-mail'}
    ${'a network failure'}                   | ${{ status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }}     | ${'There was an error connecting to the server'}
    ${'a refusal without its reason'}        | ${{ status: 409, data: { status: false } }}                                  | ${'The server refused the request.'}
    ${'a refusal whose body is unreadable'}  | ${{ status: 'PARSING_ERROR', originalStatus: 400, data: 'Bad Request' }}     | ${'The server refused the request.'}
    ${'a server failure without a message'}  | ${{ status: 500, data: '<html>' }}                                           | ${'Unknown error.'}
    ${'an unreadable reply'}                 | ${{ status: 'PARSING_ERROR', originalStatus: 502, data: 'oops' }}            | ${'Unknown error.'}
  `('shows $case as "$shown"', ({ error, shown }) => {
    const toast = mountToast();
    showError(error);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(shown, STYLINGS.ERROR);
  });

  // These values come back from the message lookup without a string, and showError drops them. 404
  // is a bare number, not a record with a status, and 'pending' is not among the named request
  // failures, so that record is not read as a failed request.
  test.each`
    case                                 | error
    ${'a record without a message'}      | ${{ code: 42 }}
    ${'an error with an empty message'}  | ${new Error('')}
    ${'a number'}                        | ${404}
    ${'a record whose status is a word'} | ${{ status: 'pending' }}
  `('shows nothing for $case', ({ error }) => {
    const toast = mountToast();
    showError(error);
    expect(toast.show).not.toHaveBeenCalled();
  });

  test('shows the unknown-error text in the current language', async () => {
    const toast = mountToast();
    // The switch comes after the module was loaded, so the test holds only if the text is looked
    // up during the call.
    await i18n.changeLanguage('ru');
    try {
      showError();
    } finally {
      // Restored even when the call throws, since later tests share this i18n instance.
      await i18n.changeLanguage('en-us');
    }
    expect(toast.show).toHaveBeenCalledWith('Неизвестная ошибка.', STYLINGS.ERROR);
  });
});

test('each toast function uses its own styling', () => {
  const toast = mountToast();
  showToast('Saved draft');
  showSuccess('Done');
  showError('Failed');
  // Comparing the whole call list also proves the order and that no call passes a retry action.
  expect(toast.show.mock.calls).toEqual([
    ['Saved draft', STYLINGS.DEFAULT],
    ['Done', STYLINGS.SUCCESS],
    ['Failed', STYLINGS.ERROR],
  ]);
});

// The ref is null here, as `afterEach` leaves it. The call without a value matters too: it would
// otherwise have a text to show.
test('while no toast is mounted the toast functions do nothing and do not fail', () => {
  expect(() => {
    showToast('a');
    showSuccess('b');
    showError(new Error('c'));
    showError();
  }).not.toThrow();
});

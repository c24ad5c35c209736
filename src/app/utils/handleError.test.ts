import { toastSpy } from '@test/toastSpy';
import { STYLINGS } from '@/ui/services/toast';
import { handleError } from './handleError';

const { toast, shown } = toastSpy();

const NETWORK = 'There was an error connecting to the server';
const UNKNOWN = 'Unknown error.';

describe('handleError', () => {
  test.each`
    case                                       | error                                                                  | toasts
    ${'a text'}                                | ${'Only one marathon at a time'}                                       | ${['Only one marathon at a time']}
    ${'an empty text'}                         | ${''}                                                                  | ${[UNKNOWN]}
    ${'a server message'}                      | ${{ status: 400, data: { errors: { message: '[BNE710]' } } }}          | ${['[BNE710]']}
    ${'a server message beside "FETCH_ERROR"'} | ${{ status: 'FETCH_ERROR', data: { errors: { message: 'Refused' } } }} | ${['Refused']}
    ${'a server message that is not a text'}   | ${{ status: 400, data: { errors: { message: { code: 7 } } } }}         | ${[]}
    ${'"FETCH_ERROR" alone'}                   | ${{ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }}      | ${[NETWORK]}
    ${'500 with errors but no message'}        | ${{ status: 500, data: { errors: {} } }}                               | ${[UNKNOWN]}
    ${'field errors only, which are not read'} | ${{ status: 400, data: { errors: { field_errors: ['Bad amount'] } } }} | ${[UNKNOWN]}
    ${'an empty server message'}               | ${{ status: 400, data: { errors: { message: '' } } }}                  | ${[UNKNOWN]}
    ${'nothing'}                               | ${undefined}                                                           | ${[UNKNOWN]}
    ${'null'}                                  | ${null}                                                                | ${[UNKNOWN]}
  `('$case shows $toasts', ({ error, toasts }) => {
    handleError(error);
    expect(shown()).toEqual(toasts);
  });

  test('the toast is the error look', () => {
    handleError('Nope');
    expect(toast.show).toHaveBeenCalledWith('Nope', STYLINGS.ERROR);
  });
});

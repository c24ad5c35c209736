import { toastSpy } from '@test/toastSpy';
import { STYLINGS } from '@/ui/services/toast';
import { handleError } from './handleError';

const { toast, shown } = toastSpy();

const NETWORK = 'There was an error connecting to the server';
const UNKNOWN = 'Unknown error.';
const REFUSED = 'The server refused the request.';

describe('handleError', () => {
  test.each`
    case                                       | error                                                                                 | toasts
    ${'a text'}                                | ${'Only one marathon at a time'}                                                      | ${['Only one marathon at a time']}
    ${'an empty text'}                         | ${''}                                                                                 | ${[UNKNOWN]}
    ${'a server message'}                      | ${{ status: 400, data: { errors: { message: '[BNE710]' } } }}                         | ${['[BNE710]']}
    ${'a refusal with its field errors'}       | ${{ status: 400, data: { errors: { message: 'Not saved', field_errors: ['Bad'] } } }} | ${['Not saved\nBad']}
    ${'field errors only'}                     | ${{ status: 400, data: { errors: { field_errors: ['Bad amount'] } } }}                | ${['Bad amount']}
    ${'a refusal whose message is not a text'} | ${{ status: 400, data: { errors: { message: { code: 7 } } } }}                        | ${[REFUSED]}
    ${'a refusal with an empty message'}       | ${{ status: 400, data: { errors: { message: '' } } }}                                 | ${[REFUSED]}
    ${'a refusal whose body is unreadable'}    | ${{ status: 'PARSING_ERROR', originalStatus: 409, data: '<html>' }}                   | ${[REFUSED]}
    ${'a server message beside "FETCH_ERROR"'} | ${{ status: 'FETCH_ERROR', data: { errors: { message: 'Refused' } } }}                | ${['Refused']}
    ${'"FETCH_ERROR" alone'}                   | ${{ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }}                     | ${[NETWORK]}
    ${'500 with its message'}                  | ${{ status: 500, data: { errors: { message: 'Internal [BNE1]' } } }}                  | ${['Internal [BNE1]']}
    ${'500 with errors but no message'}        | ${{ status: 500, data: { errors: {} } }}                                              | ${[UNKNOWN]}
    ${'nothing'}                               | ${undefined}                                                                          | ${[UNKNOWN]}
    ${'null'}                                  | ${null}                                                                               | ${[UNKNOWN]}
  `('$case shows $toasts', ({ error, toasts }) => {
    handleError(error);
    expect(shown()).toEqual(toasts);
  });

  test('the toast is the error look', () => {
    handleError('Nope');
    expect(toast.show).toHaveBeenCalledWith('Nope', STYLINGS.ERROR);
  });
});

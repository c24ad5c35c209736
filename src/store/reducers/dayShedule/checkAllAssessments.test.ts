/*
 * Checks that assessments are accepted in parallel, that the replies follow the input order and
 * that one refusal fails the whole call. The endpoint is mocked, so each test decides when and how
 * a request settles.
 */
import { acceptAssessment } from '@/api/endpoints/schedulerApi';
import { checkAllAssessments } from './checkAllAssessments';

jest.mock('@/api/endpoints/schedulerApi', () => ({ acceptAssessment: jest.fn() }));

const accept = jest.mocked(acceptAssessment);

describe('checkAllAssessments', () => {
  test('sends every acceptance at once and completes with all replies in order', async () => {
    const pending: ((reply: string) => void)[] = [];
    // Each request stays open until the test calls its stored resolver.
    accept.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const result = checkAllAssessments([
      { id: 1, grade: 5 },
      { id: 2, grade: 4 },
    ]);
    // Both calls are already made while neither has a reply, which rules out sending them one
    // after another. It also shows `id` being sent as `assessmentId`.
    expect(accept.mock.calls).toEqual([[{ assessmentId: 1, grade: 5 }], [{ assessmentId: 2, grade: 4 }]]);
    // Settled in reverse on purpose: the results must follow the input, not the order of arrival.
    pending[1]('second');
    pending[0]('first');
    await expect(result).resolves.toEqual(['first', 'second']);
  });

  test('fails with the first failure', async () => {
    accept.mockResolvedValueOnce('ok').mockRejectedValueOnce(new Error('refused'));
    await expect(
      checkAllAssessments([
        { id: 1, grade: 5 },
        { id: 2, grade: 3 },
      ]),
    ).rejects.toThrow('refused');
  });

  test('an empty list completes at once with no replies and sends nothing', async () => {
    // Forgets the calls recorded by the earlier tests, which would otherwise make the check for no
    // calls fail.
    accept.mockClear();
    await expect(checkAllAssessments([])).resolves.toEqual([]);
    expect(accept).not.toHaveBeenCalled();
  });
});

import { backendAs } from '../../testing/apiCallers';

const MOTHER = 1;

describe("the tips' partner test result key", () => {
  test.each([
    ['a key of the partner is kept beside the flags', { vantorLicenseKey: 'vantor-7' }, 200],
    ['an empty key is refused', { vantorLicenseKey: '' }, 400],
    ['a key that is not a text is refused', { vantorLicenseKey: 7 }, 400],
    ['a flag value is still one of the flags', { progress: 'vantor-7' }, 400],
  ])('%s', async (_case, body, status) => {
    const {
      callers: [mother],
    } = backendAs(MOTHER);
    const reply = await mother('POST', 'v2/onboarding_tips/?version=1.0.0', body);
    expect(reply.status).toBe(status);
    const { data } = await mother('GET', 'v2/onboarding_tips/');
    expect((data as Record<string, unknown>).vantorLicenseKey).toBe(status === 200 ? 'vantor-7' : undefined);
  });
});

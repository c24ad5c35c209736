import type { TCrashReport } from '@/platform/crashReporter';
import { scrubBreadcrumb, scrubReport } from './scrubBreadcrumb';

// Every form of link that carries a sign-in code or a token, as the app reads, builds or requests it.
const CODE_LINKS = [
  [
    'the app link with a bare code',
    'brightnest://login_via_code?K7Q2',
    'brightnest://login_via_code/[Filtered]?[Filtered]',
  ],
  [
    'the app link with the code in the path',
    'brightnestworld://login_via_code/K7Q2',
    'brightnestworld://login_via_code/[Filtered]',
  ],
  [
    'the web link with a bare code',
    'https://bn.example/login_via_code?K7Q2',
    'https://bn.example/[Filtered]?[Filtered]',
  ],
  [
    'the web link with the code in the path',
    'https://bn.example/login_via_code/K7Q2/',
    'https://bn.example/[Filtered]',
  ],
  ['a named code', 'brightnest://login_via_code?code=K7Q2&x=1', 'brightnest://login_via_code/[Filtered]?[Filtered]'],
  ['the link without a scheme (QR text)', 'login_via_code/K7Q2', 'login_via_code/[Filtered]'],
  ['the bare form without a scheme', 'login_via_code?K7Q2', 'login_via_code/[Filtered]'],
  [
    'a dynamic link carrying the app link',
    'https://dl.example/?link=https://dl.example/login_via_code?K7Q2&apn=app.bn&efr=1',
    'https://dl.example/?link=https://dl.example/[Filtered]?[Filtered]&apn=app.bn&efr=1',
  ],
  [
    'a dynamic link carrying it percent-encoded',
    'https://dl.example/?link=https%3A%2F%2Fdl.example%2Flogin_via_code%3FK7Q2&apn=app.bn',
    'https://dl.example/?link=https://dl.example/[Filtered]?[Filtered]&apn=app.bn',
  ],
  [
    'the sign-in request',
    'https://api.example/auth/login_by_code/?code=K7Q2',
    'https://api.example/[Filtered]?[Filtered]',
  ],
  [
    'a token in the query',
    'https://api.example/v1/me/?access_token=abc',
    'https://api.example/v1/me/?access_token=[Filtered]',
  ],
];

describe('scrubBreadcrumb', () => {
  test.each`
    message                                                                   | kept
    ${'brightnest://login_via_code/482913'}                                   | ${'brightnest://login_via_code/[Filtered]'}
    ${'opened brightnestworld://login_via_code?code=482913 from a QR'}        | ${'opened brightnestworld://login_via_code/[Filtered]?[Filtered] from a QR'}
    ${'POST https://api.example/auth/login_by_code/'}                         | ${'POST https://api.example/[Filtered]'}
    ${'GET https://api.example/v1/targets/?archived=false&token=abc#x'}       | ${'GET https://api.example/v1/targets/?archived=false&token=[Filtered]#x'}
    ${'https://user:secret@api.example/profile/'}                             | ${'https://api.example/profile/'}
    ${'https://app.example/callback#access_token=abc&state=1'}                | ${'https://app.example/callback#[Filtered]'}
    ${'Authorization: Bearer abc.def'}                                        | ${'Authorization: Bearer [Filtered]'}
    ${'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl in the reply'} | ${'token [Filtered] in the reply'}
    ${'brightnest://referrer/5b1f and open_FAQ_SCREEN'}                       | ${'brightnest://referrer/5b1f and open_FAQ_SCREEN'}
  `('$message is kept as $kept', ({ message, kept }) => {
    expect(scrubBreadcrumb({ category: 'console', message })).toEqual({ category: 'console', message: kept });
  });

  test.each(CODE_LINKS)('%s loses its code, in a message and in data', (_form, link, kept) => {
    expect(scrubBreadcrumb({ category: 'navigation', message: `open ${link} now`, data: { to: link } })).toEqual({
      category: 'navigation',
      message: `open ${kept} now`,
      data: { to: kept },
    });
  });

  test('fields that hold a credential are filtered at any depth; the rest stays', () => {
    const scrubbed = scrubBreadcrumb({
      category: 'http',
      data: {
        url: 'https://api.example/v2/auth/refresh_token/',
        method: 'POST',
        status_code: 401,
        request: { headers: { Authorization: 'Bearer abc' }, body: { refresh_token: 'r1', email: 'a@b.c' } },
        params: { accessCode: '9731', code: '1234', screen: 'QR_AUTH_SCREEN' },
      },
    });
    expect(scrubbed.data).toEqual({
      url: 'https://api.example/[Filtered]',
      method: 'POST',
      status_code: 401,
      request: { headers: { Authorization: '[Filtered]' }, body: { refresh_token: '[Filtered]', email: 'a@b.c' } },
      params: { accessCode: '[Filtered]', code: '[Filtered]', screen: 'QR_AUTH_SCREEN' },
    });
  });
});

describe('scrubReport', () => {
  const report = (value: string, stacktrace?: string): TCrashReport => ({
    eventId: '1',
    level: 'error',
    environment: 'bn.production',
    exception: { type: 'Error', value, ...(stacktrace === undefined ? {} : { stacktrace }) },
    breadcrumbs: [],
    user: null,
    attachments: [],
  });

  test.each(CODE_LINKS)("%s loses its code in the exception's message and stack", (_form, link, kept) => {
    const scrubbed = scrubReport(report(`Cannot open ${link}`, `Error: Cannot open ${link}\n    at open (app.js:1:2)`));
    expect(scrubbed.exception).toEqual({
      type: 'Error',
      value: `Cannot open ${kept}`,
      stacktrace: `Error: Cannot open ${kept}\n    at open (app.js:1:2)`,
    });
  });

  test('a message without a secret stays as it is', () => {
    expect(scrubReport(report('Network request failed'))).toEqual(report('Network request failed'));
  });
});

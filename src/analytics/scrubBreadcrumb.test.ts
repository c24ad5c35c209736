import { scrubBreadcrumb } from './scrubBreadcrumb';

describe('scrubBreadcrumb', () => {
  test.each`
    message                                                                   | kept
    ${'brightnest://login_via_code/482913'}                                   | ${'brightnest://login_via_code/[Filtered]'}
    ${'opened brightnestworld://login_via_code?code=482913 from a QR'}        | ${'opened brightnestworld://login_via_code/[Filtered]?code=[Filtered] from a QR'}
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

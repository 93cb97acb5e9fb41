import * as Sentry from '@sentry/react-native';
import { scrubCrashReport } from '../crashReportFilter';

const SECRETS = ['pw-123', 'tok-456', 'bearer-789', 'senha-abc', 'query-tok', 'crumb-tok'];

/** An error event as the crash reporter builds it after a failed login request. */
const loginCrash = {
  event_id: 'e1',
  message: 'Request failed: Authorization: Bearer bearer-789',
  request: {
    url: 'https://api.example.com/v6/acesso/acesso_login.php?access_token=query-tok&page=2',
    method: 'POST',
    query_string: [
      ['token', 'query-tok'],
      ['page', '2'],
    ],
    headers: { Authorization: 'Bearer bearer-789', 'Content-Type': 'application/json' },
    data: { USUARIO_EMAIL: 'ana@example.com', USUARIO_SENHA: 'pw-123' },
  },
  breadcrumbs: [
    {
      category: 'xhr',
      data: { url: '/v6/sync/sync.php?token=crumb-tok&since=0', method: 'POST', status_code: 401 },
    },
    { category: 'console', message: 'reply {"user":{"token":"tok-456","USUARIO_NOME":"Ana"}}' },
  ],
  extra: {
    config: {
      data: '{"USUARIO_SENHA":"pw-123"}',
      headers: { authorization: 'Bearer bearer-789' },
    },
    response: { body: 'senha=senha-abc' },
    nested: [{ deeper: { password: 'pw-123', kept: 'visible' } }],
  },
  exception: {
    values: [{ type: 'Error', value: 'form senha=senha-abc&lang=pt refused' }],
  },
};

describe('crash report filter', () => {
  const scrubbed = scrubCrashReport(loginCrash);
  const text = JSON.stringify(scrubbed);

  it('leaves no secret anywhere in the report', () => {
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });

  it('drops request bodies and blanks secret fields, parameters and bearers', () => {
    expect(scrubbed.request).not.toHaveProperty('data');
    expect(scrubbed.extra.config).not.toHaveProperty('data');
    expect(scrubbed.extra.response).not.toHaveProperty('body');
    expect(scrubbed.request.headers).toEqual({
      Authorization: '[removido]',
      'Content-Type': 'application/json',
    });
    expect(scrubbed.request.url).toBe(
      'https://api.example.com/v6/acesso/acesso_login.php?access_token=[removido]&page=2',
    );
    expect(scrubbed.request.query_string).toEqual([
      ['token', '[removido]'],
      ['page', '2'],
    ]);
    expect(scrubbed.message).toBe('Request failed: Authorization: Bearer [removido]');
    expect(scrubbed.breadcrumbs[1].message).toBe(
      'reply {"user":{"token":"[removido]","USUARIO_NOME":"Ana"}}',
    );
    expect(scrubbed.exception.values[0].value).toBe('form senha=[removido]&lang=pt refused');
  });

  it('keeps what holds no secret', () => {
    expect(scrubbed.breadcrumbs[0]).toEqual({
      category: 'xhr',
      data: { url: '/v6/sync/sync.php?token=[removido]&since=0', method: 'POST', status_code: 401 },
    });
    expect(scrubbed.extra.nested).toEqual([
      { deeper: { password: '[removido]', kept: 'visible' } },
    ]);
    expect(loginCrash.request.data.USUARIO_SENHA).toBe('pw-123');
  });
});

describe('startCrashReporting', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_CRASH_REPORTING_SAMPLE_RATE;
    jest.mocked(Sentry.init).mockClear();
  });

  function startWith(rate?: string) {
    if (rate !== undefined) process.env.EXPO_PUBLIC_CRASH_REPORTING_SAMPLE_RATE = rate;
    jest.isolateModules(() => {
      require('../crashReporting').startCrashReporting('https://key@crash.example.com/1');
    });
    return jest.mocked(Sentry.init).mock.calls[0][0]!;
  }

  it.each([
    [undefined, 1],
    ['0.25', 0.25],
    ['lots', 1],
  ])('traces the share of the build setting %s', (rate, expected) => {
    expect(startWith(rate).tracesSampleRate).toBe(expected);
  });

  it('filters events, transactions and breadcrumbs before they leave', () => {
    const options = startWith();
    for (const filter of [options.beforeSend, options.beforeSendTransaction]) {
      const sent = filter!(loginCrash as never, {}) as object;
      for (const secret of SECRETS) expect(JSON.stringify(sent)).not.toContain(secret);
    }
    const crumb = options.beforeBreadcrumb!({ message: 'Bearer bearer-789' });
    expect(crumb).toEqual({ message: 'Bearer [removido]' });
  });
});

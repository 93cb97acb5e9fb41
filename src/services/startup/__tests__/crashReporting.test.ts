/*
 * Takes the two hooks handed to the mocked Sentry.init and runs them on sample data to see what
 * would be sent.
 */
import * as Sentry from '@sentry/react-native';
import { startCrashReporting } from '../crashReporting';

describe('crash reporting', () => {
  it('blanks passwords, tokens and the bearer header in events and breadcrumbs', () => {
    expect(startCrashReporting('https://key@crash.example/1')).toBe(true);
    const { beforeSend, beforeBreadcrumb } = jest.mocked(Sentry.init).mock.calls[0][0] as {
      beforeSend: (event: object) => object;
      beforeBreadcrumb: (crumb: object) => object;
    };
    const event = beforeSend({
      extra: { body: { USUARIO_EMAIL: 'ana@clinic.test', USUARIO_SENHA: 'secret1' } },
      request: { headers: { Authorization: 'Bearer abc' } },
      user: { id: 7, token: 'abc' },
    });
    const crumb = beforeBreadcrumb({ category: 'xhr', data: { url: '/v6/x', token: 'abc' } });
    // Both results go into one string, so a secret is found at any depth. The email must survive,
    // which shows that the data was not simply dropped.
    const text = JSON.stringify([event, crumb]);
    expect(text).not.toContain('secret1');
    expect(text).not.toContain('abc');
    expect(text).toContain('ana@clinic.test');
  });
});

/** @jest-environment node */
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { setLogSink } from '@/services/logging/logger';
import * as realtime from '@/services/realtime/realtimeDatabase';
import { settings } from '@/services/buildSettings';
import { startDevServer } from '@test/devServer';
import { analyticsAmplitude } from '../analyticsAmplitude';
import { getTimeExecFunction } from '../getTimeExecFunction';
import { interceptConnection } from '../interceptConnection';

type Server = Awaited<ReturnType<typeof startDevServer>>;

describe('interceptConnection', () => {
  const texts = { tag_atencao: 'Attention', erro_video: 'No connection' };
  const toasts: Toast[] = [];
  let stop: () => void;
  // The array is emptied in place because the listener pushes into this same object.
  beforeEach(() => {
    toasts.length = 0;
    stop = onToast((t) => toasts.push(t));
  });
  // A listener left registered would keep pushing into the shared array, and a later toast would
  // be recorded more than once.
  afterEach(() => stop());

  it('warns with a toast when offline and answers false', () => {
    expect(interceptConnection(false, texts)).toBe(false);
    expect(toasts).toMatchObject([
      { title: 'Attention', message: 'No connection', type: 'warning', duration: 2000 },
    ]);
  });

  it('shows nothing when connected and answers true', () => {
    expect(interceptConnection(true, texts)).toBe(true);
    expect(toasts).toHaveLength(0);
  });
});

describe('analytics and timing records', () => {
  let server: Server;
  const lines: string[] = [];
  // A copy taken before any test runs: `settings` is one shared object that the tests change in
  // place, so the old values must be kept apart from it.
  const saved = { ...settings };

  beforeAll(async () => {
    // Only these three paths have a route; the failure tests point a service at `/missing`
    // instead.
    server = await startDevServer({
      routes: [
        { path: '/rt/authentication_login.json', public: true, handler: () => ({ name: 'k' }) },
        { path: '/events/a', public: true, handler: () => ({ code: 200 }) },
        { path: '/events/b', public: true, handler: () => ({ code: 200 }) },
      ],
    });
  });
  afterAll(async () => {
    Object.assign(settings, saved);
    await server.close();
  });
  // The timing record is sent in the background: its promise is what the checks wait for.
  const appended = jest.spyOn(realtime, 'appendChild');
  // `getTimeExecFunction` returns nothing to await, so the promises are taken from the spy, which
  // still calls the real `appendChild`. `allSettled` is needed because a failed append rejects.
  // The function attached its own `catch` first, so its log line is written before this wait ends.
  const timingSettled = () => Promise.allSettled(appended.mock.results.map((r) => r.value));
  beforeEach(() => {
    // Clears the recorded calls but keeps the spy; otherwise `timingSettled` would also gather the
    // promises of earlier tests.
    appended.mockClear();
    Object.assign(settings, saved);
    server.requests.length = 0;
    lines.length = 0;
    setLogSink((line) => lines.push(line));
  });

  it('records nothing and fails nothing while no service is set', async () => {
    Object.assign(settings, {
      analyticsEndpointPrimary: '',
      analyticsEndpointSecondary: '',
      realtimeDatabaseUrl: '',
    });
    await expect(analyticsAmplitude('menu_sf36')).resolves.toBeUndefined();
    getTimeExecFunction(100, 350, 'authentication_login');
    // Without this wait the checks below could pass merely because the background append had not
    // finished yet.
    await timingSettled();
    expect(server.requests).toHaveLength(0);
    expect(lines).toHaveLength(0);
  });

  it('sends the event name to both services', async () => {
    Object.assign(settings, {
      analyticsEndpointPrimary: `${server.baseUrl}/events/a`,
      analyticsKeyPrimary: 'ka',
      analyticsEndpointSecondary: `${server.baseUrl}/events/b`,
      analyticsKeySecondary: 'kb',
    });
    await analyticsAmplitude('gerar_anamnese');
    // Both sends start together, so their order of arrival is not fixed and the paths are sorted
    // before comparing.
    expect(server.requests.map((r) => r.path).sort()).toEqual(['/events/a', '/events/b']);
    for (const request of server.requests) {
      expect(request.body.events[0].event_type).toBe('gerar_anamnese');
      expect(request.authorization).toBeUndefined();
    }
  });

  it('appends the elapsed time under the node name', async () => {
    // The node name is joined to this base to give the routed `/rt/authentication_login.json`; the
    // body holds the difference, 1420 - 1000 = 420.
    settings.realtimeDatabaseUrl = `${server.baseUrl}/rt/`;
    getTimeExecFunction(1000, 1420, 'authentication_login');
    await timingSettled();
    expect(server.requests).toMatchObject([
      { path: '/rt/authentication_login.json', body: { resultTime: 420 } },
    ]);
  });

  it('logs a timing record that was not sent', async () => {
    settings.realtimeDatabaseUrl = `${server.baseUrl}/missing`;
    getTimeExecFunction(0, 5, 'get_relatorio');
    await timingSettled();
    // The message must open the log and have the 404 on the same line, since `.` does not cross a
    // line break.
    expect(lines.join('\n')).toMatch(/^Seus dados não foram enviados .*404/);
  });

  it('logs and swallows an analytics failure', async () => {
    // The secondary endpoint stays empty, so the failure can come from the primary service alone.
    Object.assign(settings, {
      analyticsEndpointPrimary: `${server.baseUrl}/missing`,
      analyticsKeyPrimary: 'ka',
      analyticsEndpointSecondary: '',
    });
    // `analyticsAmplitude` has no `catch` of its own: it resolves here only because `track`
    // handles the failure, and a rejection from either service would reach the caller.
    await expect(analyticsAmplitude('fim_questoes')).resolves.toBeUndefined();
    expect(lines.join('\n')).toMatch(/analytics primary fim_questoes/);
  });
});

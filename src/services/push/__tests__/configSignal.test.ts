/** @jest-environment node */
import type { DevServer } from '../../../../server';
import { pushRegistration } from '../../../../server/routes/homeUploads';
import { useServerAsDemo as logInAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { pushDevice } from '@test/mocks/expo-notifications';
import { getDeviceUuid } from '@/services/device/deviceUuid';
import { setLogSink } from '@/services/logging/logger';
import { configSignal } from '../configSignal';
import { PUSH_REGISTRATION_PATH } from '@/services/api/endpoints';

let server: DevServer;
const logs: string[] = [];
/**
 * Filters the request log of whatever `server` holds at the time of the call, so it still works
 * after a case swaps the server.
 */
const registrations = () =>
  server.requests.filter((request) => request.path === `/${PUSH_REGISTRATION_PATH}`);

beforeEach(async () => {
  pushDevice.reset();
  // Emptied in place, because the sink and the cases share this one array.
  logs.length = 0;
  setLogSink((line) => logs.push(line));
  server = await startDevServer();
  await logInAsDemo(server);
});

afterEach(async () => {
  // The last case turns this global off; putting it back here works even when that case fails
  // halfway.
  (globalThis as { __DEV__?: boolean }).__DEV__ = true;
  await server.close();
});

describe('the push registration', () => {
  it('posts the push id and the device id with the bearer, and the server keeps them', async () => {
    await configSignal();
    const [request] = registrations();
    const deviceUuid = await getDeviceUuid();
    // The whole body is compared, so an extra field would fail the case too.
    expect(request.body).toEqual({
      txDataHora: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      ID_ONESIGNAL: 'jest-push-id',
      DEVICE_UUID: deviceUuid,
    });
    // The request log holds the token masked, so this shows that a bearer was sent, not which one.
    expect(request.authorization).toBe('Bearer [redacted]');
    expect(pushRegistration(server.db, server.demo.adminId, deviceUuid)?.push_id).toBe(
      'jest-push-id',
    );
  });

  it('registers again on every run, with one pair of handlers that only log', async () => {
    await configSignal();
    await configSignal();
    expect(registrations()).toHaveLength(2);
    // Each run removes the subscriptions of the run before; otherwise two of each would remain and
    // one push would be logged twice.
    expect(pushDevice.responseListeners.size).toBe(1);
    expect(pushDevice.receivedListeners.size).toBe(1);
    // Drops the lines written by the two runs, leaving only what the handler logs.
    logs.length = 0;
    for (const listener of pushDevice.responseListeners) listener({ id: 'opened' });
    expect(logs).toEqual([expect.stringContaining('opened')]);
  });

  // Both cases make `deviceState` resolve null, one at the token and one at the permission check,
  // so configSignal returns before its request.
  it.each([
    ['no push id', () => (pushDevice.token = null)],
    ['no permission', () => (pushDevice.granted = false)],
  ])('sends nothing when the device reports %s', async (_case, arrange) => {
    arrange();
    await configSignal();
    expect(registrations()).toHaveLength(0);
  });

  it('only logs a failed registration', async () => {
    // The old server is closed here because afterEach closes only the one in `server`. No login
    // follows the restart, so the registration fails and configSignal logs one line instead of
    // rejecting.
    await server.close();
    server = await startDevServer();
    await expect(configSignal()).resolves.toBeUndefined();
    expect(logs.filter((line) => line.startsWith('configSignal'))).toHaveLength(1);
  });

  it('writes the detailed device log only in development builds', async () => {
    await configSignal();
    expect(logs.some((line) => line.startsWith('push:'))).toBe(true);
    logs.length = 0;
    // configSignal reads the flag on each call, so flipping it between two runs is enough to
    // change the log level.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    await configSignal();
    expect(logs.some((line) => line.startsWith('push:'))).toBe(false);
  });
});

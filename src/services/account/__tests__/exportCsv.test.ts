/** @jest-environment node */
import type { DevServer } from '../../../../server';
import { fail, type Route } from '../../../../server/http';
import { EXPORT_PATH } from '@/services/api/endpoints';
import { executionsExportRoutes } from '../../../../server/routes/executionsExport';
import { useServerAsDemo } from '@test/apiAgainst';
import { getText, startDevServer } from '@test/devServer';
import { setLogSink } from '@/services/logging/logger';
import { apiClient } from '@/services/api/client';
import { downloadFile } from '@/services/files/downloadFile';
import { exportCsv } from '../exportCsv';

// Replaces the real download, so the tests can read the address and file name passed to it.
jest.mock('@/services/files/downloadFile', () => ({
  downloadFile: jest.fn(async () => undefined),
}));

/**
 * Read by the handler at request time, so one running server can play both the accepting and the
 * refusing case.
 */
let refuse = false;
const routes: Route[] = [
  {
    path: EXPORT_PATH,
    public: true,
    handler: (ctx) => (refuse ? fail() : executionsExportRoutes[0].handler(ctx)),
  },
];

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ routes });
});
afterAll(() => server.close());
// The flag and the recorded mock calls outlive a test; without this reset, `calls[0]` and the
// no-download check could see an earlier test's state.
beforeEach(() => {
  setLogSink(() => undefined);
  refuse = false;
  jest.mocked(downloadFile).mockClear();
});

describe('the CSV export', () => {
  it('hands a one-time address without the session token to the system, as exportacao.csv', async () => {
    const token = await useServerAsDemo(server);
    const base = apiClient.defaults.baseURL;
    expect(await exportCsv()).toEqual({ kind: 'started' });
    const [address, name] = jest.mocked(downloadFile).mock.calls[0];
    expect(name).toBe('exportacao.csv');
    expect(address.startsWith(`${base}${EXPORT_PATH}?l=pt&t=`)).toBe(true);
    // The address leaves the app's own HTTP client, so the session token must not appear anywhere
    // in it.
    expect(address.includes(token)).toBe(false);
    // Fetching the address shows that the server really answers it, beyond its having the right
    // shape.
    const file = await getText(address);
    expect(file.status).toBe(200);
  });

  it('a refusal starts no download', async () => {
    await useServerAsDemo(server);
    refuse = true;
    expect(await exportCsv()).toEqual({ kind: 'refused' });
    expect(downloadFile).not.toHaveBeenCalled();
  });
});

/** @jest-environment node */
import { Api } from '../../api';
import { settings } from '../../buildSettings';
import { sendChatReport } from '../sendChatReport';
import { startDevServer } from '@test/devServer';

type Server = Awaited<ReturnType<typeof startDevServer>>;

describe('sendChatReport', () => {
  let server: Server;
  // Taken while the describe body runs, before a test writes to the shared settings object, so
  // afterAll can put the real address back.
  const original = settings.chatWebhookUrl;

  beforeAll(async () => {
    server = await startDevServer({
      routes: [{ path: '/chat-hook', public: true, handler: () => ({ status: 'success' }) }],
    });
  });
  afterAll(async () => {
    settings.chatWebhookUrl = original;
    Api.setAuthorization(null);
    await server.close();
  });
  beforeEach(() => {
    // Empties the server's own array in place; the length checks below count requests per test and
    // would otherwise include earlier ones.
    server.requests.length = 0;
  });

  it('posts the label, user and record to the webhook without the bearer or any secret', async () => {
    settings.chatWebhookUrl = `${server.baseUrl}/chat-hook`;
    // With a bearer set on the client, a missing Authorization header shows that it was withheld,
    // not merely absent.
    Api.setAuthorization('abc123token');
    const record = { ID_EXECUCAO_AUX: 'k1', EXECUCAO_PESOMAX: 12, inner: { USUARIO_SENHA: 'pw' } };
    // The cast lets the extra token field past ChatReportUser. The message text reads only the id
    // and the name from the user, so the token has no way into it.
    await sendChatReport(
      { ID_USUARIO: 7, USUARIO_NOME: 'Ana Lima', token: 'abc123token' } as never,
      record,
      'Falha no envio',
    );
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.authorization).toBeUndefined();
    expect(request.body.content).toMatch(
      /^Falha no envio 7 Ana Lima: \{"ID_EXECUCAO_AUX":"k1","EXECUCAO_PESOMAX":12,/,
    );
    expect(JSON.stringify(request.body)).not.toMatch(/abc123token|"pw"/);
  });

  it('sends nothing while no webhook address is set', async () => {
    settings.chatWebhookUrl = '';
    // The null comes from the early return, before the client is called.
    await expect(sendChatReport({ ID_USUARIO: 1 }, {}, 'x')).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});

/** @jest-environment node */
import type { DevServer } from '../..';
import { postJson } from '../../../test/devServer';
import { withDemoServer } from '@test/demoServer';
import { helpMessages } from '../ajuda';

let server: DevServer;
let token: string;

// One server serves the whole file, so messages stored by one test are still there in the next.
// The tests therefore look at the last message or compare counts, and do not expect an empty
// table.
withDemoServer((started) => ({ server, token } = started), { each: false, recordRequests: false });

const PATH = '/ajuda/ajuda_adicionar.php';
/**
 * A valid body that the refusal cases vary. The blanks around the text are deliberate: they must
 * be stored untrimmed.
 */
const message = {
  txDataHora: '2026-03-02 10:15:00',
  AJUDA_TIPO: 'sugestao',
  AJUDA_TXT: '  a text with blanks  ',
  AJUDA_EMAIL: 'demo@example.org',
  AJUDA_CONTATO: '',
  AJUDA_CHECK: 'N',
};

describe('the help message route', () => {
  it('keeps the message as sent for the account of the bearer', async () => {
    const reply = await postJson(server, PATH, message, token);
    expect(reply.data.status).toBe('success');
    // The newest message comes last in the list. The body names no user, so user_id can only come
    // from the bearer.
    expect(helpMessages(server.db, server.demo.accountId).at(-1)).toEqual({
      user_id: server.demo.adminId,
      kind: 'sugestao',
      message: '  a text with blanks  ',
      email: 'demo@example.org',
      phone: '',
      may_contact: 'N',
      device_time: '2026-03-02 10:15:00',
    });
    // The list is filtered by account: an id far from the demo account's gets an empty list, not
    // an error.
    expect(helpMessages(server.db, server.demo.accountId + 1000)).toEqual([]);
  });

  // Each row replaces one field of the valid message. A field set to undefined disappears when the
  // body becomes JSON, which is how the row without a stamp leaves it out.
  it.each([
    ['an unknown kind', { AJUDA_TIPO: 'elogio' }],
    ['an empty text', { AJUDA_TXT: '' }],
    ['a text over 2000 characters', { AJUDA_TXT: 'x'.repeat(2001) }],
    ['a contact flag other than S or N', { AJUDA_CHECK: 'yes' }],
    ['no stamp', { txDataHora: undefined }],
  ])('refuses %s with HTTP 400 and stores nothing', async (_case, change) => {
    // Counted per row, since earlier tests have already stored messages on the shared server.
    const before = helpMessages(server.db, server.demo.accountId).length;
    const reply = await postJson(server, PATH, { ...message, ...change }, token);
    expect(reply.status).toBe(400);
    expect(helpMessages(server.db, server.demo.accountId)).toHaveLength(before);
  });

  it('takes a text of exactly 2000 characters and refuses a call without bearer', async () => {
    // The limit is inclusive: 2000 characters pass here, and 2001 are refused above.
    const full = { ...message, AJUDA_TXT: 'y'.repeat(2000) };
    expect((await postJson(server, PATH, full, token)).data.status).toBe('success');
    expect((await postJson(server, PATH, full)).status).toBe(401);
  });
});

/*
 * Checks the home's small rules and the way a blog link opens. The list, title, name and date
 * tests hand literal input to plain functions and compare what comes back. The link tests replace
 * `Linking.openURL` with a spy and gather log lines and toast messages in two arrays, which are
 * emptied before each test so that the counts belong to one link only.
 */
import { Linking } from 'react-native';
import type { PatientRanking, UserRecord } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { setLogSink } from '@/services/logging/logger';
import { onToast } from '@/services/toast/flashMessage';
import { partial } from '@test/fixtures/partial';
import { blogDateLine } from '../blogDate';
import { avatarNameLines, mostAccessedPatients, rankingTitle } from '../mostAccessed';
import { openBlogLink } from '@/services/links/openExternalLink';

const patient = (ID_USUARIO: number, USUARIO_NOME: string) =>
  partial<UserRecord>({ ID_USUARIO, USUARIO_NOME, USUARIO_EXCLUIDO: false });

const ranking = (LISTA: PatientRanking['LISTA']): PatientRanking => ({
  LISTA_TITULO_PT: 'Mais acessados',
  LISTA_TITULO_EN: 'Most accessed',
  LISTA_TITULO_ES: 'Más accedidos',
  LISTA,
});

describe('the most-accessed list', () => {
  const active = [patient(1, 'A'), patient(3, 'C'), patient(4, 'D')];

  // Patient 2 has the joint highest count of 9 but is missing from `active`, so it drops out.
  // Patient 3 then leads, and 1 and 4, tied at 5, stay in ranking order because the sort is
  // stable.
  it('drops patients who are not active and orders by count, ties in ranking order', () => {
    const list = mostAccessedPatients(
      ranking([
        { ID_USUARIO: 1, QUANTIDADE: 5 },
        { ID_USUARIO: 2, QUANTIDADE: 9 },
        { ID_USUARIO: 3, QUANTIDADE: 9 },
        { ID_USUARIO: 4, QUANTIDADE: 5 },
      ]),
      active,
    );
    expect(list.map((entry) => [entry.USUARIO_NOME, entry.QUANTIDADE])).toEqual([
      ['C', 9],
      ['A', 5],
      ['D', 5],
    ]);
  });

  it('leaves out a patient the list still holds as deleted', () => {
    // The record is handed over in the patients list, so the lookup finds it and only its
    // `USUARIO_EXCLUIDO` flag can keep it out.
    const deleted = { ...patient(5, 'E'), USUARIO_EXCLUIDO: true };
    expect(mostAccessedPatients(ranking([{ ID_USUARIO: 5, QUANTIDADE: 1 }]), [deleted])).toEqual(
      [],
    );
  });

  it.each([
    ['PT', 'Mais acessados'],
    ['EN', 'Most accessed'],
    ['ES', 'Más accedidos'],
  ])('is titled in %s', (language, title) => {
    expect(rankingTitle(ranking([]), language)).toBe(title);
  });

  // An empty name still yields one line, since splitting '' on a space gives a single empty word.
  it.each([
    ['Ana', ['Ana']],
    ['Ana Souza', ['Ana', 'Souza']],
    ['Ana Maria Souza', ['Ana', 'Maria']],
    ['', ['']],
  ])('shows the name %p on the lines %p', (name, lines) => {
    expect(avatarNameLines(patient(1, name))).toEqual(lines);
  });
});

describe('the blog date line', () => {
  // The leading space is part of the expected line, and the day keeps its zero as "07" because it
  // is copied as text.
  it.each([
    ['PT', ' março 07, 2026'],
    ['EN', ' March 07, 2026'],
    ['ES', ' marzo 07, 2026'],
  ])('names the month in %s and puts the day before the year', (language, line) => {
    expect(blogDateLine('2026-03-07 10:20:00', language)).toBe(line);
  });

  it('is empty for a date it cannot read', () => {
    expect(blogDateLine('yesterday', 'PT')).toBe('');
  });
});

describe('a blog card link', () => {
  const EN = buildDictionary('EN');
  const logs: string[] = [];
  const notices: string[] = [];
  let stopToasts: () => void;
  beforeEach(() => {
    logs.length = 0;
    notices.length = 0;
    setLogSink((line) => logs.push(line));
    stopToasts = onToast((toast) => notices.push(toast.message));
  });
  afterEach(() => stopToasts());

  // 'https:/broken' has the right scheme but a single slash, and must be refused like the other
  // schemes.
  it.each([
    ['javascript:alert(1)', false],
    ['http://blog.example.test/post', false],
    ['https:/broken', false],
    ['', false],
    ['https://blog.example.test/post', true],
  ])('%p opens: %p, else says why', (link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    openBlogLink(link, EN);
    // An accepted link reaches the platform exactly once and unchanged; a refused one never does.
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
    expect(logs).toHaveLength(opened ? 0 : 1);
    expect(notices).toEqual(opened ? [] : [EN.link_refused]);
    open.mockRestore();
  });

  it('says so when the platform fails to open the page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    openBlogLink('https://blog.example.test/post', EN);
    // `openBlogLink` returns before the rejection is handled, so the test lets the pending promise
    // callbacks run before it looks at the toasts and logs.
    await new Promise(process.nextTick);
    expect(notices).toEqual([EN.link_refused]);
    expect(logs).toHaveLength(1);
    open.mockRestore();
  });
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { accountPeople } from '../../../../../server/sync/people';
import type { AnamnesisRecord, PhysiotherapeuticReport, UserRecord } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { BASE_URL_V6 } from '@/services/api/constants';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions, DashBoardTypes as T } from '@/store/slices/dashboard';
import { partial } from '@test/fixtures/partial';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { startSyncHarness, type SyncHarness } from '@test/syncHarness';
import { RelatorioFisioterapeutico } from '../RelatorioFisioterapeutico';
import { RelatorioMultifatorial } from '../RelatorioMultifatorial';

/**
 * Merges a nested style into one object, as the later entry wins: [{ a: 1 }, [null, { a: 2 }]]
 * gives { a: 2 }. Null and false entries are dropped first.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
/**
 * Returns the background colours in the order the cells are rendered, so a slice from 0 reads the
 * start of the bar.
 */
const cellColours = (bar: ReturnType<typeof screen.getByTestId>) =>
  within(bar)
    .getAllByTestId('spectrum_cell')
    .map((cell) => flat(cell.props.style).backgroundColor);

describe('the anamnesis reports against the development server', () => {
  let h: SyncHarness;
  // A new harness for each test keeps the counted actions of one test out of the next.
  beforeEach(async () => {
    h = await startSyncHarness();
    h.store.dispatch(ConfigsActions.set_current_language(buildDictionary('PT')));
  });
  afterEach(() => h.close());

  // Puts the patient and a first answer into the store before rendering, so the view starts with
  // its data. That request is the first of the two that the tests count; a report body adds the
  // second when it mounts, the checklist adds none.
  const open = async (name: string, View: () => React.JSX.Element) => {
    const people = accountPeople(h.server.db, h.server.demo.accountId).pacientes;
    const patient = people.find((p) => p.USUARIO_NOME === name) as unknown as UserRecord;
    h.store.dispatch(AvaliationActions.set_current_patient(patient));
    h.store.dispatch(DashBoardActions.anamnese_request(patient.ID_USUARIO));
    // Rendering has to wait for this answer; otherwise the view would start on the checklist for a
    // patient whose report can be built.
    await h.settled(T.ANAMNESE_REQUEST_SUCCESS);
    await renderWithStore(<View />, h.store);
  };

  /** The second fetch's answer reaches the rendered report while waitFor watches. */
  const fetchedTwice = () =>
    waitFor(() =>
      expect(h.store.ofType(T.ANAMNESE_REQUEST_SUCCESS).length).toBeGreaterThanOrEqual(2),
    );

  it('shows the seeded multifactorial report with its factors, fetching once on mount', async () => {
    await open('Daniel Rocha', RelatorioMultifatorial);
    await screen.findByTestId('multifatorial_body');
    // Waits for the answer to the mount's request, so that the checks below read a settled screen.
    await fetchedTwice();
    // One request from open and one from the mount effect; a third would mean that redrawing the
    // body fetches again.
    expect(h.store.ofType(T.ANAMNESE_REQUEST)).toHaveLength(2);
    screen.getByText('Musculação, Ciclismo', { exact: false });
    screen.getByText('• Pressão alta');
    const pain = within(screen.getByTestId('pain_points'));
    pain.getByText('Pontos de dor:');
    pain.getByText('• Ombro (direito): 7/10');
    pain.getByText('• Coluna lombar: 3/10');
    const bars = screen.getAllByTestId('spectrum_bar');
    expect(bars.length).toBeGreaterThan(0);
    // Every factor of the form grows towards green.
    expect(cellColours(bars[0]).slice(0, 2)).toEqual(['#F3281E', '#F94A1A']);
  });

  // This patient's report cannot be built, so RelatorioSemDados is drawn and the body with its
  // fetch on mount is not.
  it('shows the checklist of a patient without an anamnesis; its refresh asks again', async () => {
    await open('Eduarda Pires', RelatorioMultifatorial);
    const titles = screen.getAllByTestId('steps_titles');
    expect(titles.map((t) => t.props.children)).toEqual([
      'Anamnese preenchida',
      'Questionário SF-36 preenchido',
      'Avaliação de força registrada',
    ]);
    // The three steps split into one met and two missing.
    expect(screen.getAllByTestId('step_met')).toHaveLength(1);
    expect(screen.getAllByTestId('step_missing')).toHaveLength(2);
    // The checklist fetches nothing by itself.
    expect(h.store.ofType(T.ANAMNESE_REQUEST)).toHaveLength(1);
    // The press sends the second request; its answer is what fetchedTwice waits for.
    await fireEvent.press(screen.getByTestId('anamnesis_refresh'));
    await fetchedTwice();
    await waitFor(() => expect(screen.queryByTestId('anamnesis_loading')).toBeNull());
  });

  it('stops the spinner and keeps the cached report when a fetch fails', async () => {
    await open('Daniel Rocha', RelatorioFisioterapeutico);
    await screen.findByTestId('fisioterapeutico_body');
    // The fetch of the mount must have ended before the server closes, or it could be the one that
    // fails in place of the pressed one.
    await fetchedTwice();
    await h.server.close();
    await fireEvent.press(screen.getByTestId('anamnesis_refresh'));
    // The log line proves that the failure was reached, so the check for a missing spinner cannot
    // pass just because the request had not started.
    await waitFor(() =>
      expect(h.logs.some((l) => l.startsWith('dashboard - getAnamneses'))).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('anamnesis_loading')).toBeNull());
    // The index and the pain points come from the answers received earlier, which the failed fetch
    // must leave in the store.
    expect(screen.getByTestId('line_imc')).toHaveTextContent('25.40', { exact: false });
    expect(screen.getByTestId('pain_points')).toHaveTextContent('• Ombro (direito): 7/10', {
      exact: false,
    });
  });
});

describe('the physiotherapeutic body', () => {
  // Renders the physiotherapeutic view from a hand-made record, without a server. The record's
  // ID_USUARIO has to match the current patient's, here 7, because usePatientReport looks the
  // entry up by it. POSSIVEL_GERAR is 'S' so that the body is drawn, and the fields under test are
  // spread over it.
  const render = async (report: Partial<PhysiotherapeuticReport>) => {
    const store = createRecordingStore([]);
    store.dispatch(ConfigsActions.set_current_language(buildDictionary('PT')));
    store.dispatch(AvaliationActions.set_current_patient(partial<UserRecord>({ ID_USUARIO: 7 })));
    store.dispatch(
      DashBoardActions.anamnese_request_success([
        partial<AnamnesisRecord>({
          ID_USUARIO: 7,
          relatorio_fisioterapeutico: { POSSIVEL_GERAR: 'S', ...report },
        }),
      ]),
    );
    await renderWithStore(<RelatorioFisioterapeutico />, store);
    // An empty act lets updates still pending from the mount finish before the checks.
    await act(async () => undefined);
  };
  // Compares where two strings first appear in the serialized tree; a smaller index means that the
  // element is rendered earlier.
  const order = (a: string, b: string) => {
    const json = JSON.stringify(screen.toJSON());
    return json.indexOf(a) < json.indexOf(b);
  };

  // A number and a text with a decimal comma end in the same two decimals; zero and a missing
  // value draw no line at all.
  it.each([
    [23.456, '23.46'],
    ['23,456', '23.46'],
    [0, null],
    [undefined, null],
  ])('writes an IMC of %p as %p', async (IMC, text) => {
    // The cast lets the text row through, since the field is typed as a number.
    await render({ IMC: IMC as number });
    if (text === null) expect(screen.queryByTestId('line_imc')).toBeNull();
    else expect(screen.getByTestId('line_imc')).toHaveTextContent(`IMC: ${text}`);
  });

  it('puts the examination before the complaint and each only when present', async () => {
    await render({ QUEIXA_ATUAL: ['Dor'] });
    screen.getByTestId('line_queixa_atual');
    expect(screen.queryByTestId('line_exame_fisico')).toBeNull();
    // The second render replaces the first as the one that screen reads, now with both fields
    // present.
    await render({ QUEIXA_ATUAL: ['Dor'], EXAME_FISICO: ['Edema'] });
    expect(order('line_exame_fisico', 'line_queixa_atual')).toBe(true);
  });

  // The first and third addresses are drawable and the file address is not. With rows of two that
  // puts the refused one second in the first row.
  it('lays three photos two and one, drawing only safe addresses', async () => {
    await render({
      FOTOS: [
        'data:image/png;base64,AAAA',
        'file:///sdcard/photo.jpg',
        `${new URL(BASE_URL_V6).origin}/fotos/1.jpg`,
      ],
    });
    const rows = screen.getAllByTestId('photo_row');
    // Three tiles for three addresses: the refused one is counted here, as it loses its picture
    // but not its place.
    expect(rows.map((row) => within(row).getAllByTestId('photo_tile').length)).toEqual([2, 1]);
    // One picture for the two tiles of this row, because the second tile got a null address.
    expect(within(rows[0]).getAllByTestId('photo_image')).toHaveLength(1);
    expect(within(rows[1]).getAllByTestId('photo_image')).toHaveLength(1);
    // The tile without a picture still shows its ground colour.
    expect(flat(within(rows[0]).getAllByTestId('photo_tile')[1].props.style).backgroundColor).toBe(
      '#E5E5E5',
    );
  });

  // First an empty FATORES array, which must remove the heading as well as the bars, then a single
  // factor to check the colours.
  it('hides the quality-of-life block for an empty factor list and draws v = 3 of another type green first', async () => {
    await render({ QUALIDADE_VIDA: { FATORES: [] } });
    expect(screen.queryByTestId('quality_of_life')).toBeNull();
    const factor = {
      TITULO_FATOR: 'Dor',
      FATOR_VALOR: '30',
      INDICATIVO_VALOR: 3,
      INDICATIVO_TIPO: 'NEGATIVO',
    };
    await render({ QUALIDADE_VIDA: { FATORES: [factor] } });
    const cells = cellColours(screen.getByTestId('spectrum_bar'));
    // A value of 3 colours three cells, starting from green for this type, and the fourth keeps
    // the grey of an unfilled cell.
    expect(cells.slice(0, 4)).toEqual(['#66C722', '#7EC90D', '#BFCB06', '#E5E5E5']);
    expect(processColor(cells[0])).toBe(processColor('#66C722'));
  });
});

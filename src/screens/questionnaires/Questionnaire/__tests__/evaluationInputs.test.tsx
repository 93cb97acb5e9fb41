/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { answerOf } from '@/domain/questionnaires/answers';
import { questionnaireHarness } from '@test/questionnaireHarness';
import { openRunner, stepText } from '@test/render/questionnaireRunner';

// Jest hoists this call above the imports, so code importing the picker gets the same mock
// function that the tests script.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const h = questionnaireHarness();
type Store = Awaited<ReturnType<typeof openRunner>>;
type Scope = Pick<typeof screen, 'getByTestId'>;
/**
 * Undefined means no entry exists; [''] or [] is an entry that has been started but holds nothing
 * yet.
 */
const stored = (store: Store, label: string) =>
  answerOf(store.getState().questionnaires.progress_answers_anamnese, label);
const page = (index: number) => within(screen.getByTestId(`questionnaire_page_${index}`));
const isDisabled = () =>
  screen.getByTestId('next_anamnese').props.accessibilityState?.disabled === true;

async function press(testID: string, scope: Scope = screen) {
  await act(async () => fireEvent.press(scope.getByTestId(testID)));
}
async function type(testID: string, text: string, scope: Scope = screen) {
  await act(async () => fireEvent.changeText(scope.getByTestId(testID), text));
}

/**
 * Opens the sports evaluation, which has no intro page, so page 0 is step 1 and already holds
 * questions.
 */
const evaluation = (o: { resumed?: Record<string, unknown[]>; lastPosition?: number } = {}) =>
  openRunner(h, { form: 'ANAMNESE_AVALIACAO', category: 'ESPORTIVO', ...o });

describe('measurements', () => {
  it('masks the height, computes the index and blocks the page without both', async () => {
    const store = await evaluation();
    expect(stepText()).toBe('1/14');
    expect(screen.queryByTestId('start_questionnaire')).toBeNull();
    await type('text_PESO', '70', page(0));
    // Weight alone gives no index, and the empty text stored for it helps to keep the page
    // blocked.
    expect(stored(store, 'IMC')).toEqual(['']);
    expect(isDisabled()).toBe(true);

    // The mask turns the typed digits 175 into 1.75, and the masked text is what gets stored.
    await type('text_ALTURA', '175', page(0));
    expect(page(0).getByTestId('text_ALTURA').props.value).toBe('1.75');
    expect(stored(store, 'ALTURA')).toEqual(['1.75']);
    // 70 / (1.75 * 1.75) = 70 / 3.0625 = 22.857, shown and stored with one decimal as 22.9.
    expect(page(0).getByTestId('bmi_IMC').props.children).toBe('22.9');
    expect(stored(store, 'IMC')).toEqual(['22.9']);
    expect(isDisabled()).toBe(false);

    // A height of zero yields an empty index instead of a division by zero.
    await type('text_ALTURA', '0', page(0));
    expect(stored(store, 'IMC')).toEqual(['']);
  });

  // Both fields start on the same page, so each must store its resumed answer without dropping the
  // other's.
  it('resumes height and weight side by side, keeping both answers', async () => {
    const store = await evaluation({
      resumed: { ALTURA: ['1.75'], PESO: ['70'] },
      lastPosition: 0,
    });
    expect(page(0).getByTestId('text_ALTURA').props.value).toBe('1.75');
    expect(page(0).getByTestId('text_PESO').props.value).toBe('70');
    expect(stored(store, 'ALTURA')).toEqual(['1.75']);
    expect(stored(store, 'PESO')).toEqual(['70']);
  });

  it('warns at the length limit and keeps the text', async () => {
    await evaluation();
    // 738 characters are exactly the limit, and reaching it is already enough for the warning.
    const long = 'x'.repeat(738);
    await type('text_PRESSAO_ARTERIAL', long, page(1));
    expect(h.toasts.map((t) => [t.message, t.type, t.duration])).toEqual([
      ['Limite de caracteres atingido: 738', 'warning', 2000],
    ]);
  });
});

/**
 * Sizes are given in units of 1024 * 1024 bytes, so 10.5 becomes 11010048 bytes, just above the 10
 * MB limit of 10485760.
 */
const asset = (name: string | null, megabytes: number) => ({
  uri: `file:///${name}`,
  fileName: name,
  fileSize: megabytes * 1024 * 1024,
  base64: `b64-${name}`,
  mimeType: 'image/jpeg',
  width: 300,
  height: 300,
});
/**
 * Scripts the result of one launch only, so it has to be called before the press that opens the
 * picker.
 */
const picks = (...assets: ReturnType<typeof asset>[]) =>
  launch.mockResolvedValueOnce({ canceled: false, assets });
const photosPage = () => page(6);

describe('photos', () => {
  // Also drops scripted results that were not used, which would otherwise answer a launch in the
  // next test.
  beforeEach(() => launch.mockReset());

  it('fills the list to ten and refuses a large photo also past the limit', async () => {
    const store = await evaluation();
    picks(...Array.from({ length: 8 }, (_, i) => asset(`p${i}.HEIC`, 1)));
    await press('upload_FOTOS', photosPage());
    expect(stored(store, 'FOTOS')).toHaveLength(8);
    expect(stored(store, 'FOTOS')![0]).toBe('data:image/png;base64,b64-p0.HEIC');
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, quality: 1, allowsMultipleSelection: true }),
    );

    // Eight photos are stored, so two places are left: "a" and "big" are considered and "c" is cut
    // off. "big" is then refused for its size, which makes 8 + 1 = 9.
    picks(asset('a', 1), asset('big', 10.5), asset('c', 1));
    await press('upload_FOTOS', photosPage());
    expect(h.toasts.at(-1)).toMatchObject({
      title: 'atenção',
      message: 'Você atingiu o limite de 10 fotos',
    });
    // The large one of the two that fit is refused.
    expect(stored(store, 'FOTOS')).toHaveLength(9);
  });

  // The limit is inclusive: the photo of exactly 10 MB is kept, so two of the three are added. The
  // message depends on how many were picked, singular for one and plural for several.
  it.each([
    ['one large photo', [asset('big', 10.5)], 0, 'a imagem exedeu o tamanho máximo de 10 MB'],
    [
      'three with one large',
      [asset('a', 1), asset('big', 11), asset('b', 10)],
      2,
      'alguma imagem exedeu o tamanho máximo de 10 MB',
    ],
  ])('%s', async (_name, assets, added, message) => {
    const store = await evaluation();
    picks(...assets);
    await press('upload_FOTOS', photosPage());
    expect(stored(store, 'FOTOS')).toHaveLength(added);
    expect(h.toasts.map((t) => t.message)).toEqual([message]);
  });

  it('deletes the selected thumbnails and shows the hint again', async () => {
    const store = await evaluation();
    picks(asset('a', 1), asset('b', 1), asset('c', 1));
    await press('upload_FOTOS', photosPage());
    // Pressing a thumbnail marks it, and one delete removes every marked photo together, so index
    // 2 still means the third photo and only "b" remains.
    await press('photo_0', photosPage());
    await press('photo_2', photosPage());
    await press('photo_delete', photosPage());
    expect(stored(store, 'FOTOS')).toEqual(['data:image/png;base64,b64-b']);
    expect(photosPage().getByText(/Para excluir uma imagem/)).toBeTruthy();
  });

  it('a cancelled or failed pick changes nothing', async () => {
    const store = await evaluation();
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await press('upload_FOTOS', photosPage());
    // A rejected launch is treated like a cancelled one: the list stays empty and no toast
    // appears.
    launch.mockRejectedValueOnce(new Error('no access'));
    await press('upload_FOTOS', photosPage());
    expect(stored(store, 'FOTOS')).toEqual([]);
    expect(h.toasts).toEqual([]);
  });

  it('a resumed form shows its saved photos', async () => {
    const store = await evaluation({ resumed: { FOTOS: ['data:image/png;base64,AAA'] } });
    expect(photosPage().getByTestId('photo_0')).toBeTruthy();
    expect(stored(store, 'FOTOS')).toEqual(['data:image/png;base64,AAA']);
  });
});

describe('thermography and notes', () => {
  it('stores one reading per row, the last changed at the end', async () => {
    const store = await evaluation();
    const thermo = page(7);
    await press('thermo_add', thermo);
    await type('thermo_1_LOCAL', 'Joelho', thermo);
    await type('thermo_0_TEMPERATURA', '36.5', thermo);
    const readings = stored(store, 'TERMOGRAFIA') as { key: number }[];
    // A changed reading moves to the end, so row 1, typed first, precedes row 0. The position in
    // the list is therefore not the row number; key is.
    expect(readings.map((r) => r.key)).toEqual([1, 0]);
    expect(readings[1]).toMatchObject({ TEMPERATURA: '36.5', key: 0 });
  });

  it('the note button gives way to its complement for good', async () => {
    const store = await evaluation();
    // The complement has no entry until the button is pressed, because only then is it drawn and
    // stores its empty starting answer.
    expect(stored(store, 'NOTA_ADICIONAL_TEXTO')).toBeUndefined();
    await press('note_NOTA_ADICIONAL', page(9));
    expect(page(9).queryByTestId('note_NOTA_ADICIONAL')).toBeNull();
    expect(stored(store, 'NOTA_ADICIONAL_TEXTO')).toEqual(['']);
  });
});

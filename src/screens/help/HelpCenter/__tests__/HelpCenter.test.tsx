/*
 * Drives the help screens as a user would and checks what is shown, where navigation leads and in
 * which order side effects happen. Before each test the primary tracker and `Linking.openURL` are
 * replaced by fakes that write into one shared list, `steps`, so a single comparison proves both
 * content and order. Log lines are gathered in `logs`, and the one table test that needs toasts
 * listens for them itself.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SessionUser } from '@/domain/records';
import { primaryAnalytics } from '@/services/analytics/primaryAnalytics';
import { secondaryAnalytics } from '@/services/analytics/secondaryAnalytics';
import { buildDictionary } from '@/i18n/checkLanguage';
import { setLogSink } from '@/services/logging/logger';
import { onToast } from '@/services/toast/flashMessage';
import { navigationRef } from '@/services/navigation/navigate';
import { settings } from '@/services/buildSettings';
import { partial } from '@test/fixtures/partial';
import { renderHelp } from '@test/render/helpScreens';

const USER = partial<SessionUser>({ ID_USUARIO: 1, USUARIO_EMAIL: 'ana@example.org', token: 't' });
const CHAT = 'https://chat.example.org/support';

/**
 * Holds entries such as "event central_pergunta" and "open " followed by the address, in the order
 * they happened.
 */
let steps: string[];
let logs: string[];

// Runs before rendering in each test, so no entry from an earlier test remains in the lists.
beforeEach(() => {
  steps = [];
  logs = [];
  setLogSink((line) => logs.push(line));
  // Set again each time because the table test below overwrites it, and restoring the spies does
  // not undo a plain assignment.
  settings.supportChatUrl = CHAT;
  jest.spyOn(primaryAnalytics, 'track').mockImplementation(async (name) => {
    steps.push(`event ${name}`);
  });
  // Silenced but not recorded; otherwise an event sent to both trackers would appear twice in
  // `steps`.
  jest.spyOn(secondaryAnalytics, 'track').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    steps.push(`open ${url}`);
    return true;
  });
});
// Undoes the spies; the lists and the chat address are reset by `beforeEach` instead.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because the current route has to be read after the press that changes it.
 */
const route = () => navigationRef.getCurrentRoute();
describe('the help centre', () => {
  it('without a user offers the support chat alone, which opens before its event', async () => {
    await renderHelp();
    // The problem form is offered to a signed-in user only; the test with `USER` covers the other
    // side.
    expect(screen.queryByTestId('problems_and_suggestions')).toBeNull();
    expect(screen.getByTestId('questions').props.children).toBe('Fale conosco');
    await fireEvent.press(screen.getByTestId('support_chat'));
    // The address is opened first and the event is tracked second; swapping the two would fail
    // here.
    expect(steps).toEqual([`open ${CHAT}`, 'event central_whatsapp']);
  });

  // An address that is not https and an empty one are refused alike, and the three languages show
  // that the notice is translated.
  it.each([
    ['PT', 'an http address', 'http://chat.example.org/support'],
    ['EN', 'no address', ''],
    ['ES', 'no address', ''],
  ])(
    'in %s opens nothing for %s, logs it and says the chat is not set up',
    async (language, _case, address) => {
      // Must come before the press, and replaces the valid address from `beforeEach`.
      settings.supportChatUrl = address;
      const notices: string[] = [];
      const stop = onToast((toast) => notices.push(toast.message));
      await renderHelp({ language });
      await fireEvent.press(screen.getByTestId('support_chat'));
      // Ends the toast subscription before the assertions, so it is removed even when one of them
      // fails.
      stop();
      // The press is still tracked, and the missing "open" entry proves that no address was
      // opened.
      expect(steps).toEqual(['event central_whatsapp']);
      expect(logs).toHaveLength(1);
      expect(notices).toEqual([buildDictionary(language).link_not_set_up]);
    },
  );

  it('with a user leads to the problem form after its event', async () => {
    await renderHelp({ user: USER });
    await fireEvent.press(screen.getByTestId('problems_and_suggestions'));
    // Compared as a whole list, so this also proves that no address was opened on the way.
    expect(steps).toEqual(['event problemas_sugestoes']);
    expect(route()?.name).toBe('ProblemsSuggestions');
  });

  it('narrows on each keystroke, and the clear icon shows everything again', async () => {
    await renderHelp();
    screen.getByTestId('Onde comprar elásticos?');
    // A lone bracket is an invalid regular expression, so it shows that the search is literal:
    // "(zerar)" contains it and the protocol question does not.
    await fireEvent.changeText(screen.getByTestId('help_input'), '(');
    screen.getByTestId('Como calibrar (zerar) o dinamômetro?');
    expect(screen.queryByTestId('Como excluir um protocolo?')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('help_input'), 'nada disso');
    // With no match the category heading disappears too, while the contact footer on the next line
    // stays.
    expect(screen.queryByText('Aplicativo')).toBeNull();
    screen.getByTestId('questions');
    await fireEvent.press(screen.getByTestId('clear_search'));
    expect(screen.getByTestId('help_input').props.value).toBe('');
    screen.getByTestId('Como excluir um protocolo?');
    expect(screen.queryByTestId('clear_search')).toBeNull();
  });

  it('opens an answer in English with the category of the language, after its event', async () => {
    await renderHelp({ language: 'EN' });
    // Found by its English text, because the title's test id holds the Portuguese wording.
    await fireEvent.press(screen.getByText('Is there a web version of the app?'));
    expect(steps).toEqual(['event central_pergunta']);
    const params = route()?.params as { help: { item: { id: number }; category: string } };
    expect(params.help.category).toBe('Application');
    // The third entry of its category; the id means little without the category checked above.
    expect(params.help.item.id).toBe(3);
    expect(screen.getByTestId('help_category').props.children).toBe('Application');
    expect(screen.getByTestId('help_answer').props.children).toMatch(
      /^Yes\. Go to https:\/\/web\.quorvel\.example\.org with/,
    );
    // The detail footer keeps its Portuguese wording on an English screen.
    screen.getByText('Sobrou alguma dúvida?');
    screen.getByText('Entre em contato conosco.');
  });

  it('shows an empty answer as an empty preview and no text under the title', async () => {
    await renderHelp({ language: 'ES' });
    // This is the eighth question on reports, whose Spanish answer is ''. The first five
    // categories hold 6 + 5 + 5 + 3 + 11 = 30 entries, so its zero-based place among all previews
    // is 30 + 7 = 37. Adding an entry before it shifts that index.
    const title = '¿A partir de qué porcentaje un miembro es asimétrico?';
    // Entries in table order: the eighth of the sixth category.
    expect(screen.getAllByTestId('help_preview')[6 + 5 + 5 + 3 + 11 + 7].props.children).toBe('');
    await fireEvent.press(screen.getByText(title));
    expect(screen.getByTestId('help_title').props.children).toBe(title);
    // The list keeps an empty preview line, whereas the detail screen leaves the answer element
    // out.
    expect(screen.queryByTestId('help_answer')).toBeNull();
    expect(screen.getByTestId('help_category').props.children).toBe('Gráficos e informes');
  });

  it('starts with an empty search each time it opens', async () => {
    await renderHelp();
    await fireEvent.changeText(screen.getByTestId('help_input'), 'bateria');
    // Going back first discards the screen; its search text is local state and goes with it.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('HelpCenter'));
    expect(screen.getByTestId('help_input').props.value).toBe('');
    screen.getByTestId('Onde comprar elásticos?');
  });
});

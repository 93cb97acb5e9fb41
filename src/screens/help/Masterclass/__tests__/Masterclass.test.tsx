/*
 * Drives the feature news through the home tabs, from opening the screen to the tap on its button.
 * Both analytics services and Linking.openURL are replaced by recorders that push into the shared
 * steps array, so one list shows the order across all three. Log lines go to logs in the same way.
 * The address is read from settings at the tap, so a test may change it before the press.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { primaryAnalytics } from '@/services/analytics/primaryAnalytics';
import { secondaryAnalytics } from '@/services/analytics/secondaryAnalytics';
import { buildDictionary } from '@/i18n/checkLanguage';
import { setLogSink } from '@/services/logging/logger';
import { onToast } from '@/services/toast/flashMessage';
import { navigate } from '@/services/navigation/navigate';
import { settings } from '@/services/buildSettings';
import { resetLocalDatabase } from '@test/localDatabase';
import { renderHome } from '@test/render/homeTabs';
import { FEATURE_NEWS_TEXT, FEATURE_NEWS_TITLE } from '../featureNews';

const NEWS = 'https://news.example.org/anamnesis';

let steps: string[];
let logs: string[];

beforeEach(() => {
  resetLocalDatabase();
  jest.useFakeTimers();
  steps = [];
  logs = [];
  setLogSink((line) => logs.push(line));
  // Assigned afresh for each test because the address table below overwrites it, and
  // jest.restoreAllMocks does not undo a plain assignment.
  settings.featureNewsUrl = NEWS;
  for (const service of [primaryAnalytics, secondaryAnalytics]) {
    jest.spyOn(service, 'track').mockImplementation(async (name) => {
      steps.push(`event ${name}`);
    });
  }
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    steps.push(`open ${url}`);
    return true;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openNews(language: string) {
  await renderHome({ language });
  await act(async () => navigate('masterclass'));
}

describe('the feature news', () => {
  // The news texts are constants outside the dictionary, so English and Spanish users see the same
  // Portuguese words.
  it.each(['EN', 'ES'])('shows its Portuguese texts in %s', async (language) => {
    await openNews(language);
    expect(screen.getByTestId('nominate_win_title').props.children).toBe(FEATURE_NEWS_TITLE);
    screen.getByText(FEATURE_NEWS_TEXT);
    screen.getByText('Saiba Mais');
    screen.getByTestId('image_banner');
  });

  it('logs the event to both services before the article opens', async () => {
    await openNews('PT');
    await fireEvent.press(screen.getByText('Saiba Mais'));
    // One tap gives two equal event entries, one from each service, and the link comes third.
    expect(steps).toEqual(['event botao_indicar', 'event botao_indicar', `open ${NEWS}`]);
  });

  it.each([
    ['PT', 'an http address', 'http://news.example.org/anamnesis'],
    ['EN', 'no address', ''],
    ['ES', 'no address', ''],
  ])(
    'in %s opens nothing for %s, logs one line and says the article is not set up',
    async (language, _case, address) => {
      settings.featureNewsUrl = address;
      await openNews(language);
      // Drops the lines logged while the screen was rendered, so the equality below sees only what
      // the tap logs.
      logs.length = 0;
      const notices: string[] = [];
      const stop = onToast((toast) => notices.push(toast.message));
      await fireEvent.press(screen.getByText('Saiba Mais'));
      stop();
      // The tap is still counted by both services when the address is refused; only the "open"
      // step is absent.
      expect(steps).toEqual(['event botao_indicar', 'event botao_indicar']);
      expect(logs).toEqual([`feature news link not opened ${address}`]);
      expect(notices).toEqual([buildDictionary(language).link_not_set_up]);
    },
  );
});

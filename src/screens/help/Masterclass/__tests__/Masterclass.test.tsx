import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { primaryAnalytics } from '@/services/analytics/primaryAnalytics';
import { secondaryAnalytics } from '@/services/analytics/secondaryAnalytics';
import { setLogSink } from '@/services/logging/logger';
import { navigate } from '@/services/navigation/navigate';
import { settings } from '@/services/settings';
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
  it.each(['EN', 'ES'])('shows its Portuguese texts in %s', async (language) => {
    await openNews(language);
    expect(screen.getByTestId('nominate_win_title').props.children).toBe(FEATURE_NEWS_TITLE);
    expect(screen.getByText(FEATURE_NEWS_TEXT)).toBeTruthy();
    expect(screen.getByText('Saiba Mais')).toBeTruthy();
    expect(screen.getByTestId('image_banner')).toBeTruthy();
  });

  it('logs the event to both services before the article opens', async () => {
    await openNews('PT');
    await fireEvent.press(screen.getByText('Saiba Mais'));
    expect(steps).toEqual(['event botao_indicar', 'event botao_indicar', `open ${NEWS}`]);
  });

  it.each([
    ['an http address', 'http://news.example.org/anamnesis'],
    ['no address', ''],
  ])('opens nothing for %s and logs one line', async (_case, address) => {
    settings.featureNewsUrl = address;
    await openNews('PT');
    logs.length = 0;
    await fireEvent.press(screen.getByText('Saiba Mais'));
    expect(steps).toEqual(['event botao_indicar', 'event botao_indicar']);
    expect(logs).toEqual([`feature news link not opened ${address}`]);
  });
});

/*
 * Supplies the fixed Portuguese texts of the feature news and the action behind its button.
 */
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import type { Texts } from '@/helpers/texts';
import { openExternalLink } from '@/services/links/openExternalLink';
import { settings } from '@/services/buildSettings';

export const FEATURE_NEWS_TITLE =
  'A nova anamnese traz, sobretudo, uma avaliação mais profunda do paciente e acesso mais fácil aos dados de qualidade de vida e ao seu estado atual de saúde.';

export const FEATURE_NEWS_TEXT =
  'Com ela o aplicativo fica ainda mais completo: dentro do perfil do paciente você realiza a avaliação de anamnese e também aplica o questionário de qualidade de vida SF-36. Esses dados podem ser reunidos em dois novos relatórios, o Multifatorial e o Fisioterapêutico.';

export const FEATURE_NEWS_BUTTON = 'Saiba Mais';

/** Logs the tap, then opens the article outside the app. */
export function openFeatureNews(texts: Texts): void {
  // Not awaited, so a slow analytics call cannot hold back the article.
  void analyticsAmplitude('botao_indicar');
  // The address is read at each tap. For an http or empty one nothing opens, a line starting with
  // "feature news" is logged and the user sees the link_not_set_up text.
  openExternalLink('feature news', settings.featureNewsUrl, texts, 'link_not_set_up');
}

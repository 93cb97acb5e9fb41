import { primaryAnalytics } from '@/services/analytics/primaryAnalytics';
import { secondaryAnalytics } from '@/services/analytics/secondaryAnalytics';

/** Sends one event name, without properties, to both usage-analytics services. */
export function analyticsAmplitude(eventName: string): Promise<void> {
  return Promise.all([primaryAnalytics.track(eventName), secondaryAnalytics.track(eventName)]).then(
    () => undefined,
  );
}

/*
 * Builds the `primary` tracker; its endpoint and key are read at each event.
 */
import { settings } from '../buildSettings';
import { createAnalyticsService } from './eventPost';

export const primaryAnalytics = createAnalyticsService('primary', () => ({
  endpoint: settings.analyticsEndpointPrimary,
  key: settings.analyticsKeyPrimary,
}));

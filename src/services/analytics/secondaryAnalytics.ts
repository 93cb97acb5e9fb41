/*
 * Builds the `secondary` tracker, with its own endpoint and key read per event.
 */
import { settings } from '../buildSettings';
import { createAnalyticsService } from './eventPost';

export const secondaryAnalytics = createAnalyticsService('secondary', () => ({
  endpoint: settings.analyticsEndpointSecondary,
  key: settings.analyticsKeySecondary,
}));

import axios from 'axios';
import { getDeviceUuid } from '../device/deviceUuid';
import { logLine } from '../logging/logger';

/** One usage-analytics service: an event endpoint and its write key, both build settings. */
interface AnalyticsService {
  /** Sends one event name; never rejects. Without an endpoint or a key it sends nothing. */
  track(eventName: string): Promise<void>;
}

const TIMEOUT_MS = 15000;

interface AnalyticsTarget {
  endpoint: string;
  key: string;
}

/** `target` is read at each event, so the settings can be filled after load. */
export function createAnalyticsService(
  label: string,
  target: () => AnalyticsTarget,
): AnalyticsService {
  return {
    async track(eventName) {
      const { endpoint, key } = target();
      if (!endpoint || !key) return;
      try {
        const deviceId = await getDeviceUuid();
        await axios.post(
          endpoint,
          {
            api_key: key,
            events: [{ event_type: eventName, device_id: deviceId, time: Date.now() }],
          },
          { timeout: TIMEOUT_MS, headers: { 'Content-Type': 'application/json' } },
        );
      } catch (error) {
        logLine('analytics', label, eventName, String(error));
      }
    },
  };
}

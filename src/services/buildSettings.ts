/**
 * Build settings. Expo inlines EXPO_PUBLIC_* variables into the bundle; none is committed with a
 * real value. An empty setting turns its service off.
 */
const DEV_API_ORIGIN = 'http://127.0.0.1:4010';

function read(value: string | undefined): string {
  return (value ?? '').trim();
}

/** A share from 0 to 1; anything else gives 1. */
function share(value: string | undefined): number {
  const parsed = Number(read(value) || 'NaN');
  return parsed >= 0 && parsed <= 1 ? parsed : 1;
}

/** A positive number, or the fallback. */
function positive(value: string | undefined, fallback: number): number {
  const parsed = Number(read(value) || 'NaN');
  return parsed > 0 ? parsed : fallback;
}

const apiOrigin = read(process.env.EXPO_PUBLIC_API_ORIGIN) || DEV_API_ORIGIN;

export const settings = {
  /** Origin of the API server; "/v6" is appended by the client. */
  apiOrigin,
  /** The only origin whose PDF report addresses the app opens or shares; https in production. */
  reportOrigin: read(process.env.EXPO_PUBLIC_REPORT_ORIGIN) || apiOrigin,
  chatWebhookUrl: read(process.env.EXPO_PUBLIC_CHAT_WEBHOOK_URL),
  /** Mentions added to calibration alerts, for instance "<@123> <@456>". */
  chatWebhookMentions: read(process.env.EXPO_PUBLIC_CHAT_WEBHOOK_MENTIONS),
  crashReportingDsn: read(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN),
  /** Share of transactions traced by crash reporting. */
  crashReportingSampleRate: share(process.env.EXPO_PUBLIC_CRASH_REPORTING_SAMPLE_RATE),
  analyticsKeyPrimary: read(process.env.EXPO_PUBLIC_ANALYTICS_KEY_PRIMARY),
  analyticsKeySecondary: read(process.env.EXPO_PUBLIC_ANALYTICS_KEY_SECONDARY),
  analyticsEndpointPrimary: read(process.env.EXPO_PUBLIC_ANALYTICS_ENDPOINT_PRIMARY),
  analyticsEndpointSecondary: read(process.env.EXPO_PUBLIC_ANALYTICS_ENDPOINT_SECONDARY),
  realtimeDatabaseUrl: read(process.env.EXPO_PUBLIC_REALTIME_DATABASE_URL),
  pushAppId: read(process.env.EXPO_PUBLIC_PUSH_APP_ID),
  /** https address of the support chat offered by the help centre. */
  supportChatUrl: read(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL),
  /** https address of the article about the newest feature. */
  featureNewsUrl: read(process.env.EXPO_PUBLIC_FEATURE_NEWS_URL),
  /** "1" offers the simulated sensor (the default on web). */
  simulatedSensor: read(process.env.EXPO_PUBLIC_SIMULATED_SENSOR),
  /** Frames a second of the simulated sensor; 10 when not given. */
  simulatedSensorRate: positive(process.env.EXPO_PUBLIC_SIMULATED_SENSOR_RATE, 10),
};

import { setLogSink } from '@/services/logging/logger';

// Keep test output quiet; tests that assert on log lines install their own sink.
setLogSink(() => undefined);

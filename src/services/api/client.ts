/*
 * Creates the axios instance that `Api` sends through, with JSON headers and no size limit on
 * bodies or replies.
 */
import { create } from 'axios';
import { BASE_URL_V6 } from './constants';

/**
 * In milliseconds, so 90 seconds.
 */
export const REQUEST_TIMEOUT_MS = 90000;

/** The one HTTP client of the process. */
export const apiClient = create({
  baseURL: BASE_URL_V6,
  timeout: REQUEST_TIMEOUT_MS,
  maxBodyLength: Infinity,
  maxContentLength: Infinity,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
  },
});

import type * as ErrorReportingService from '@sentry/browser';
import { settings } from '@/config/settings';
import type { ErrorDescription } from './describeError';

type ErrorReportingModule = typeof ErrorReportingService;

let loading: Promise<ErrorReportingModule> | undefined;

/** Loads and starts the service once, on the first report; a failed load is tried again later. */
function loadService(dsn: string): Promise<ErrorReportingModule> {
  loading ??= import('@sentry/browser').then((service) => {
    service.init({
      dsn,
      // Reports carry the masked description only: no headers, cookies, bodies or query texts.
      dataCollection: {
        userInfo: false,
        cookies: false,
        httpHeaders: false,
        httpBodies: [],
        urlQueryParams: false,
      },
    });
    return service;
  });
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

function asError(description: ErrorDescription): Error {
  const error = new Error(description.text);
  error.name = description.name;
  if (description.stack !== undefined) error.stack = description.stack;
  return error;
}

/**
 * Sends an already described (and masked) error to the error-reporting service. Does nothing
 * when the build names no service.
 */
export async function sendToErrorReporting(description: ErrorDescription): Promise<void> {
  const dsn = settings.errorReportingDsn;
  if (!dsn) return;
  const service = await loadService(dsn);
  service.captureException(asError(description));
}

/** Sends a text to the error-reporting service as a message; nothing without a service. */
export async function captureMessageText(text: string): Promise<void> {
  const dsn = settings.errorReportingDsn;
  if (!dsn) return;
  (await loadService(dsn)).captureMessage(text);
}

/** Sends a text to the error-reporting service as an exception; nothing without a service. */
export async function captureExceptionText(text: string): Promise<void> {
  const dsn = settings.errorReportingDsn;
  if (!dsn) return;
  (await loadService(dsn)).captureException(new Error(text));
}

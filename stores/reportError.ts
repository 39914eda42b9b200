import { showErrorToast } from '@/ui/toasts';
import { describeError, type ErrorDescription } from './describeError';
import { sendToErrorReporting } from './errorReportingService';

function writeToConsole(description: ErrorDescription): void {
  try {
    const stack = description.stack ? [`\n${description.stack}`] : [];
    console.error(`${description.name}: ${description.text}`, ...stack);
  } catch {
    // A console that throws leaves nothing else to tell.
  }
}

/**
 * The end of every failure path: writes the error to the console, forwards it to the
 * error-reporting service when the build names one, and shows `userMessage`, when given, as an
 * error toast. Never throws, and the returned promise never rejects.
 */
export async function reportError(error: unknown, userMessage?: string): Promise<void> {
  try {
    const description = describeError(error);
    writeToConsole(description);
    // The service loads on first use; callers waiting for reportError do not wait for it.
    sendToErrorReporting(description).catch((failure: unknown) =>
      writeToConsole(describeError(failure)),
    );
    if (typeof userMessage === 'string' && userMessage.trim() !== '') {
      await showErrorToast(userMessage);
    }
  } catch {
    // Nothing may escape: callers report from inside their own failure handling.
  }
}

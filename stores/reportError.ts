import { showErrorToast } from '@/ui/toasts';
import type { ErrorDescription } from './describeError';
import { redactText } from './redactSecrets';
import { lazyDocuments } from './utilities/lazyDocuments';

const reportingCode = lazyDocuments(() => import('./reportingCode'));

/** The error's own text, masked: what is written when the reporting code cannot load. */
function plainDescription(error: unknown): ErrorDescription {
  try {
    return { name: 'Error', text: redactText(String(error)) };
  } catch {
    return { name: 'unknown', text: '[an error that could not be described]' };
  }
}

function writeToConsole(description: ErrorDescription): void {
  try {
    const stack = description.stack ? [`\n${description.stack}`] : [];
    console.error(`${description.name}: ${description.text}`, ...stack);
  } catch {
    // A console that throws leaves nothing else to tell.
  }
}

/** Writes the error to the console and forwards it to the service; never rejects. */
async function record(error: unknown): Promise<void> {
  try {
    let code = reportingCode.loaded();
    try {
      code ??= await reportingCode();
    } catch {
      writeToConsole(plainDescription(error));
      return;
    }
    const { describeError, sendToErrorReporting } = code;
    const description = describeError(error);
    writeToConsole(description);
    // The service loads on first use; callers waiting for reportError do not wait for it.
    sendToErrorReporting(description).catch((failure: unknown) =>
      writeToConsole(describeError(failure)),
    );
  } catch {
    // Nothing may escape: callers report from inside their own failure handling.
  }
}

/**
 * The end of every failure path: writes the error to the console, forwards it to the
 * error-reporting service when the build names one, and shows `userMessage`, when given, as an
 * error toast. Never throws, and the returned promise never rejects.
 */
export async function reportError(error: unknown, userMessage?: string): Promise<void> {
  const recorded = record(error);
  try {
    if (typeof userMessage === 'string' && userMessage.trim() !== '') {
      await showErrorToast(userMessage);
    }
  } catch {
    // Nothing may escape: callers report from inside their own failure handling.
  }
  await recorded;
}

import { showErrorToast } from '@/ui/toasts';
import type * as DescribeErrorModule from './describeError';
import type { ErrorDescription } from './describeError';
import { sendToErrorReporting } from './errorReportingService';
import { redactText } from './redactSecrets';
import { lazyDocuments } from './utilities/lazyDocuments';

// How an error is described is read only on a failure: its code comes once the first screen is
// shown, or with the first report.
const describer = lazyDocuments(() => import('./describeError'));

/** The error's own text, masked: what is written when the describing code cannot load. */
function plainDescription(error: unknown): ErrorDescription {
  try {
    return { name: 'Error', text: redactText(String(error)) };
  } catch {
    return { name: 'unknown', text: '[an error that could not be described]' };
  }
}

async function describe(error: unknown): Promise<ErrorDescription> {
  let code: typeof DescribeErrorModule | undefined = describer.loaded();
  try {
    code ??= await describer();
  } catch {
    return plainDescription(error);
  }
  return code.describeError(error);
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
    const description = await describe(error);
    writeToConsole(description);
    // The service loads on first use; callers waiting for reportError do not wait for it.
    sendToErrorReporting(description).catch((failure: unknown) =>
      describe(failure).then(writeToConsole),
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

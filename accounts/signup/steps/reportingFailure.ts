import { reportError } from '@/stores/reportError';
import { serverMessage } from '@/stores/serverMessage';

/** Runs a step's requests; a failure is reported, with the backend's words, and the step stays. */
export async function reportingFailure(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    await reportError(error, serverMessage(error));
  }
}

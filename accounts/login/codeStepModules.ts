import type { ComponentType } from 'react';
import type { VerificationCodeInputProps } from '@/accounts/onboarding/VerificationCodeInput';
import { fetchAfterFirstScreen } from '@/stores/utilities/firstScreen';
import { loadOnce } from '@/stores/utilities/loadOnce';

/*
 * The code step's six-field input is needed only once a code has been sent: it loads apart from
 * the phone step, fetched ahead once the first screen is shown so the step opens at once. (The
 * sign-in with the code stays with the page: the stores' modules it shares would otherwise be
 * split out of the pages' common chunks, which every page would pay for.)
 */

export interface CodeStepModules {
  VerificationCodeInput: ComponentType<VerificationCodeInputProps>;
}

/** The code step's modules; a load that failed is tried again on the next call. */
export const loadCodeStep = loadOnce((): Promise<CodeStepModules> =>
  import('@/accounts/onboarding/VerificationCodeInput').then((field) => ({
    VerificationCodeInput: field.VerificationCodeInput,
  })),
);

/** The code step's modules once loaded: always, while the code step is shown. */
export function loadedCodeStep(): CodeStepModules | undefined {
  return loadCodeStep.loaded();
}

/** Fetches the code step's modules once the first screen is shown and the browser is idle. */
export function prefetchCodeStep(): void {
  fetchAfterFirstScreen(loadCodeStep);
}

import type { ComponentType } from 'react';
import type { VerificationCodeInputProps } from '@/accounts/onboarding/VerificationCodeInput';
import { afterFirstScreen } from '@/stores/utilities/firstScreen';
import type { signInWithCode } from './codeSignIn';

/*
 * The code step's field and sign-in are needed only once a code has been sent: they load apart
 * from the phone step, fetched ahead once the first screen is shown so the step opens at once.
 */

export interface CodeStepModules {
  VerificationCodeInput: ComponentType<VerificationCodeInputProps>;
  signInWithCode: typeof signInWithCode;
}

let loaded: CodeStepModules | undefined;
let loading: Promise<CodeStepModules> | undefined;

/** The code step's modules; a load that failed is tried again on the next call. */
export function loadCodeStep(): Promise<CodeStepModules> {
  if (!loading) {
    loading = Promise.all([
      import('./codeSignIn'),
      import('@/accounts/onboarding/VerificationCodeInput'),
    ]).then(([signIn, field]) => {
      loaded = {
        VerificationCodeInput: field.VerificationCodeInput,
        signInWithCode: signIn.signInWithCode,
      };
      return loaded;
    });
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

/** The code step's modules once loaded: always, while the code step is shown. */
export function loadedCodeStep(): CodeStepModules | undefined {
  return loaded;
}

/** Fetches the code step's modules once the first screen is shown and the browser is idle. */
export function prefetchCodeStep(): void {
  void afterFirstScreen()
    .then(loadCodeStep)
    .catch(() => undefined);
}

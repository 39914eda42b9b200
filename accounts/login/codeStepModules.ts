import { afterFirstScreen } from '@/stores/utilities/firstScreen';

/*
 * The code step's field and sign-in are needed only once a code has been sent: they load apart
 * from the phone step, fetched ahead once the first screen is shown so the step opens at once.
 */

export const loadCodeSignIn = () => import('./codeSignIn');

export const loadVerificationCodeInput = () =>
  import('@/accounts/onboarding/VerificationCodeInput');

/** Fetches the code step's modules once the first screen is shown and the browser is idle. */
export function prefetchCodeStep(): void {
  void afterFirstScreen()
    .then(() => Promise.all([loadCodeSignIn(), loadVerificationCodeInput()]))
    .catch(() => undefined);
}

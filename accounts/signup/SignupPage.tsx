import dynamic from 'next/dynamic';
import { OnboardingLayout } from '@/accounts/onboarding/OnboardingLayout';
import { PageHead } from '@/shell/PageHead';
import { ProgressLoader } from '@/ui/indicators/ProgressLoader';

// The steps, the phone input and the picker load after the page itself.
const SignupFlow = dynamic(() => import('./SignupFlow').then((module) => module.SignupFlow), {
  ssr: false,
  loading: () => <ProgressLoader />,
});

/** Route `/signup`: the six-step sign-up. */
export function SignupPage() {
  return (
    <OnboardingLayout marksFirstScreen={false}>
      <PageHead title="Tobbins | Register" insightTracking />
      <SignupFlow />
    </OnboardingLayout>
  );
}

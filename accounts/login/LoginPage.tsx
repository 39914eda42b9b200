import { OnboardingLayout } from '@/accounts/onboarding/OnboardingLayout';
import { PageHead } from '@/shell/PageHead';
import { SmsLoginForm } from './SmsLoginForm';

/** Route `/login`: sign-in with a code sent by SMS. */
export function LoginPage() {
  return (
    <OnboardingLayout marksFirstScreen={false}>
      <PageHead title="Tobbins | Login" insightTracking />
      <SmsLoginForm />
    </OnboardingLayout>
  );
}

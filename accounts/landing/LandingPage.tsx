/*
 * Lays out the entry page from links alone and holds no state of its own. The two ways in give a
 * haptic tap, while the sign-up button also records an event before its link is followed.
 */
import { AppLink } from '@/ui/AppLink';
import { OnboardingLayout } from '@/accounts/onboarding/OnboardingLayout';
import { settings } from '@/config/settings';
import { hapticTap } from '@/native/haptics';
import { PageHead } from '@/shell/PageHead';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { VariantButtonLink } from '@/ui/buttons/VariantButtonLink';
import { BodyText } from '@/ui/text/BodyText';
import { CaptionText } from '@/ui/text/CaptionText';
import { isDarkMode } from '@/ui/theme/darkMode';
import styles from './LandingPage.module.css';

/** Route `/`: the logo, the way to sign up or log in, and the legal line. */
export function LandingPage() {
  const { pushTrackEvent } = useAnalyticsTracker();
  // Read during render to choose between the two logo files, so the logo matches the mode as of
  // the latest redraw.
  const dark = isDarkMode();
  // The legal links are plain anchors with addresses from the settings, so they open as ordinary
  // page loads, whereas the login link goes through AppLink.
  return (
    <OnboardingLayout>
      <PageHead title="Tobbins" />
      <div className={styles.page}>
        <img
          className={styles.logo}
          src={dark ? '/img/app-logo-home-dark.svg' : '/img/app-logo-home.svg'}
          alt="Tobbins"
          title="Tobbins"
          width={100}
          height={100}
        />
        <div className={styles.actions}>
          <VariantButtonLink
            href="/signup"
            primary
            className={styles.signUpButton}
            onClick={() => {
              // The handler leaves the click event alone, so following the href stays the link's
              // own business. The haptic promise is not awaited and cannot hold it up.
              pushTrackEvent('Tapped Sign Up');
              void hapticTap();
            }}
          >
            Sign Up
          </VariantButtonLink>
          <BodyText fontSize="0.875rem">
            Have an account?{' '}
            <AppLink href="/login" className={styles.logIn} onClick={() => void hapticTap()}>
              Log In
            </AppLink>
          </BodyText>
          <CaptionText>
            By signing up or logging in, you agree to our{' '}
            <a href={settings.privacyPolicyUrl} className={styles.legal}>
              Privacy Policy
            </a>{' '}
            and{' '}
            <a href={settings.termsOfServiceUrl} className={styles.legal}>
              Terms of Service
            </a>
          </CaptionText>
        </div>
      </div>
    </OnboardingLayout>
  );
}

/*
 * Draws two buttons that give a haptic tap and then run the caller's `goBack` or `goNext`.
 * `disabled` holds back only the forward button, so the user can still go back while a step's
 * request runs. `launch` puts the text Log In in place of the right arrow.
 */
import { hapticTap } from '@/native/haptics';
import { OnboardingNavButton } from './OnboardingNavButton';
import styles from './OnboardingNavBar.module.css';

export interface OnboardingNavBarProps {
  launch?: boolean;
  disabled?: boolean;
  goNext: () => void;
  goBack: () => void;
}

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  // Each path is a chevron in the 24 by 24 box: the left one runs from x 15 to 8 and back, the
  // right one from 9 to 16 and back.
  const path = direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7';
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d={path} strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** Back at the left, Next at the right, fixed above the bottom of the screen. */
export function OnboardingNavBar({
  launch = false,
  disabled = false,
  goNext,
  goBack,
}: OnboardingNavBarProps) {
  return (
    <div className={styles.bar}>
      <span className={styles.back}>
        <OnboardingNavButton
          isEnabled
          label="Back"
          action={() => {
            // Not awaited, so going back does not wait for the haptics.
            void hapticTap();
            goBack();
          }}
        >
          <Arrow direction="left" />
        </OnboardingNavButton>
      </span>
      <OnboardingNavButton
        isEnabled={!disabled}
        launch={launch}
        label={launch ? undefined : 'Next'}
        action={() => {
          void hapticTap();
          goNext();
        }}
      >
        {launch ? 'Log In' : <Arrow direction="right" />}
      </OnboardingNavButton>
    </div>
  );
}

/*
 * Runs the start flow: one config object holds both the entered values and the index of the
 * current step. That index picks the step from startSteps, the step is drawn by StartStepScreen,
 * and isStepSatisfied decides whether the forward button is enabled. Back and Next only move the
 * index, so values survive going either way. On the last step the config is handed to start from
 * useStartTobbin, together with the user's id.
 */
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { OnboardingNavButton } from '@/accounts/onboarding/OnboardingNavButton';
import { hapticTap } from '@/native/haptics';
import { useSessionGate } from '@/shell/useSessionGate';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { useSessionStore } from '@/stores/sessionStore';
import { markFirstScreenShown } from '@/stores/utilities/firstScreen';
import { ProgressBar } from '@/ui/indicators/ProgressBar';
import { StartStepScreen } from './StartStepScreen';
import { startSignedOutRoute } from './startRoutes';
import { freshConfig, isStepSatisfied, startSteps, type StartTobbinConfig } from './startSteps';
import { useStartTobbin } from './useStartTobbin';
import styles from './StartTobbinFlow.module.css';

/**
 * Hidden from assistive technology; the buttons around it carry the Back and Next labels.
 */
function Arrow({ back = false }: { back?: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d={back ? 'M19 12H5M11 6l-6 6 6 6' : 'M5 12h14M13 6l6 6-6 6'}
        stroke="currentColor"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The five steps of a new tobbin: name, description, category, cover photo and visibility. */
export function StartTobbinFlow() {
  const router = useRouter();
  const { currentUser } = useSessionStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const { start, starting } = useStartTobbin();
  const [config, setConfig] = useState<StartTobbinConfig>(freshConfig);
  useSessionGate(startSignedOutRoute);
  // The first step is drawn at once: it is the page's first screen.
  useEffect(markFirstScreenShown, []);

  // Empty until the session store has a user. The id is added to the config only when Start is
  // tapped, so a user who loads late is still picked up.
  const creatorId = currentUser?.userId ?? '';
  // Falls back to the first step for an index outside the list, so step is always defined below.
  const step = startSteps[config.step] ?? startSteps[0]!;
  const satisfied = isStepSatisfied(step, config);
  const isFirst = config.step === 0;
  const isLast = config.step === startSteps.length - 1;
  // Merges into the state held at that moment, not the one from this render, so two changes made
  // in quick succession do not overwrite each other.
  const change = (changes: Partial<StartTobbinConfig>) =>
    setConfig((held) => ({ ...held, ...changes }));

  // Needs no satisfied step, so a half-filled one can be left backward. The index stops at 0.
  const back = () => {
    void hapticTap();
    change({ step: Math.max(0, config.step - 1) });
  };
  // Reports the event of the step being left, then moves on: from index 1 it sends the
  // description's event and goes to 2. The index stops at the last step, which has no event of its
  // own here.
  const next = () => {
    void hapticTap();
    if (step.event) pushTrackEvent(step.event);
    change({ step: Math.min(startSteps.length - 1, config.step + 1) });
  };

  // The column is keyed by step type, so each step mounts anew. Name and description share one
  // component, and without the key React would keep the same textarea and autoFocus would not act
  // on the second. Start additionally waits for a user id and stays disabled while a start is
  // running, which prevents a second one.
  return (
    <div className={styles.flow}>
      <div className={styles.top}>
        <button type="button" className={styles.close} onClick={() => void router.push('/tobbins')}>
          <img src="/icons/close.png" width={16} height={16} alt="Exit start a tobbin button" />
        </button>
        <ProgressBar progress={step.progress} width={100} />
      </div>
      <div className={styles.column} key={step.type}>
        <StartStepScreen step={step} config={config} change={change} />
      </div>
      <div className={styles.footer}>
        {isFirst ? (
          <span />
        ) : (
          <span className={styles.backButton}>
            <OnboardingNavButton action={back} isEnabled label="Back">
              <Arrow back />
            </OnboardingNavButton>
          </span>
        )}
        {isLast ? (
          <OnboardingNavButton
            action={() => void start({ ...config, creatorId })}
            isEnabled={satisfied && !starting && creatorId !== ''}
            launch
          >
            Start Tobbin
          </OnboardingNavButton>
        ) : (
          <OnboardingNavButton action={next} isEnabled={satisfied} label="Next">
            <Arrow />
          </OnboardingNavButton>
        )}
      </div>
    </div>
  );
}

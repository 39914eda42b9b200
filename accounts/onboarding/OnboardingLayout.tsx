import { useRouter } from 'next/router';
import { useEffect, useState, type ReactNode } from 'react';
import { getPreference } from '@/native/preferences';
import { reportError } from '@/stores/reportError';
import { markFirstScreenShown } from '@/stores/utilities/firstScreen';
import styles from './OnboardingLayout.module.css';

/**
 * The gate of the onboarding pages: with a stored session token the route is replaced by the
 * home list and nothing is drawn; otherwise the page is centred on the screen. Until the stored
 * token has been read nothing is drawn either. Checked once, when the layout is first shown.
 */
export function OnboardingLayout({
  children,
  marksFirstScreen = true,
}: {
  children?: ReactNode;
  /** False where the page's main content comes later and says itself when it is shown. */
  marksFirstScreen?: boolean;
}) {
  const router = useRouter();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let current = true;
    getPreference('token').then(
      (token) => {
        if (!current) return;
        if (token) void router.replace('/tobbins');
        else {
          setOpen(true);
          if (marksFirstScreen) markFirstScreenShown();
        }
      },
      (error: unknown) => void reportError(error),
    );
    return () => {
      current = false;
    };
    // Run once: a token stored later is acted on by the page that stored it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!open) return null;
  return (
    <div className={styles.layout}>
      <main className={styles.main}>{children}</main>
    </div>
  );
}

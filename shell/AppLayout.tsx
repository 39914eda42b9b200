import type { ReactNode } from 'react';
import { ReactionPickerStoreProvider } from '@/stores/reactionPickerStore';
import { RealtimeEventSubscriber } from '@/stores/realtime/RealtimeEventSubscriber';
import { useIsMobileDevice } from './deviceType';
import { DesktopArrangement, MobileArrangement } from './layoutArrangements';
import { useInterestsOnStart } from './useInterestsOnStart';
import { useSessionGate } from './useSessionGate';
import styles from './AppLayout.module.css';

export interface AppLayoutProps {
  children?: ReactNode;
  /** Shown by the desktop header; none shows an empty title. */
  title?: string;
  /** Whether phones and tablets show the tab bar; true unless given. */
  showNav?: boolean;
  /** Where a visitor without a session is sent; "/" unless given. */
  signedOutRoute?: string;
}

/**
 * The frame of every page that needs a signed-in user. Until the session gate has passed only the
 * empty frame is drawn; then phones and tablets get the page with the panel over it, the tab bar
 * and the transaction sheet, desktop computers the header row and the panel beside the page.
 */
export function AppLayout({ children, title, showNav = true, signedOutRoute }: AppLayoutProps) {
  const gatePassed = useSessionGate(signedOutRoute);
  const isMobileDevice = useIsMobileDevice();
  useInterestsOnStart();

  if (!gatePassed || isMobileDevice === null) return <div className={styles.frame} />;
  return (
    <div className={styles.frame}>
      <RealtimeEventSubscriber />
      <ReactionPickerStoreProvider>
        {isMobileDevice ? (
          <MobileArrangement showNav={showNav}>{children}</MobileArrangement>
        ) : (
          <DesktopArrangement title={title}>{children}</DesktopArrangement>
        )}
      </ReactionPickerStoreProvider>
    </div>
  );
}

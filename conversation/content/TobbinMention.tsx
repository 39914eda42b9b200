import type { MouseEvent } from 'react';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { tobbinPanel, usePanelStore } from '@/stores/panelStore';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import { openTobbin } from '@/stores/tobbinRoutes';
import { useTobbinStore } from '@/stores/tobbinStore';
import styles from './Mention.module.css';
import type { MessageSegment } from './segmentText';

export interface TobbinMentionProps {
  /** A segment of type "tobbin_mention"; its id is the tobbin's. */
  segment: MessageSegment;
}

/** A mentioned tobbin: a tap opens it for a member and shows its details to anyone else. */
export function TobbinMention({ segment }: TobbinMentionProps) {
  const { currentUser } = useSessionStore();
  const { tobbins, checkIfMember } = useTobbinStore();
  const { displayPanel } = usePanelStore();
  const { pushTrackEvent } = useAnalyticsTracker();

  const open = (event: MouseEvent) => {
    // The message row under the mention does not see the tap.
    event.stopPropagation();
    const tobbinId = segment.id ?? '';
    if (!currentUser || tobbins.length === 0 || tobbinId === '') return;
    if (checkIfMember(tobbinId)) {
      const tobbin = tobbins.find((candidate) => candidate.tobbinId === tobbinId);
      openTobbin(tobbin).catch((error: unknown) => reportError(error));
    } else {
      displayPanel(tobbinPanel, tobbinId);
    }
    pushTrackEvent('Tapped Tobbin from Messsage', { tobbinId, name: segment.content });
  };

  return (
    <button type="button" className={styles.mention} onClick={open}>
      {segment.content}
    </button>
  );
}

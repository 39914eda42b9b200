import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { runMutation } from '@/graphql/requests';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { reportError } from '@/stores/reportError';
import { openTobbin } from '@/stores/tobbinRoutes';
import { useTobbinStore } from '@/stores/tobbinStore';
import { lazyDocuments } from '@/stores/utilities/lazyDocuments';
import type { StartTobbinConfig } from './startSteps';

// Sent only by the flow's last button.
const startDocuments = lazyDocuments(() => import('@/graphql/newTobbin'));

export const launchedTobbinEvent = '[SaT] Launched Tobbin';

/**
 * Starts the tobbin of the configuration: it goes first in the list, becomes the current tobbin
 * and its page opens for its creator. While a start is under way another does nothing; a failed
 * one, or an answer without the tobbin, is reported and may be tried again.
 */
export function useStartTobbin() {
  const client = useApolloClient();
  const { tobbins, setTobbins, setCurrentTobbin } = useTobbinStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const [starting, setStarting] = useState(false);
  const underWay = useRef(false);

  const start = async (config: StartTobbinConfig) => {
    if (underWay.current) return;
    underWay.current = true;
    setStarting(true);
    try {
      const { newTobbinDocument } = await startDocuments();
      const { newTobbin } = await runMutation(client, newTobbinDocument, {
        variables: {
          creatorId: config.creatorId,
          name: config.name,
          description: config.description,
          category: config.category,
          ...(config.coverPhoto ? { discoverBackgroundUrl: config.coverPhoto } : {}),
          isPublic: config.isPublic,
        },
      });
      if (!newTobbin) throw new Error('The server started no tobbin');
      pushTrackEvent(launchedTobbinEvent);
      setTobbins([newTobbin, ...tobbins]);
      setCurrentTobbin(newTobbin);
      await openTobbin(newTobbin, 'fromStart=true');
    } catch (error) {
      await reportError(error, 'Your Tobbin could not be started. Please try again.');
      underWay.current = false;
      setStarting(false);
    }
  };

  return { start, starting };
}

import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { Badge, Message, User } from '@/graphql/records';
import { useReactionPickerStore } from '@/stores/reactionPickerStore';
import { fetchAfterFirstScreen } from '@/stores/utilities/firstScreen';
import { loadOnce } from '@/stores/utilities/loadOnce';
import { useOnDemand } from '@/ui/useOnDemand';
import type { ListSheetRequest } from './listSheetRequest';

// No first screen shows a sheet: their code is fetched once the first screen is shown, or with
// the first row event that opens one, which the sheets then open for once they are in.
const loadListSheets = loadOnce(() => import('./ListSheets'));
fetchAfterFirstScreen(loadListSheets);

export interface ListSheets {
  onBadgeTap: (badge: Badge) => void;
  onLongPress: (message: Message) => void;
  onMediaTap: (mediaUrl: string, user: User | null | undefined) => void;
  onViewReactions: (message: Message, content: string) => void;
  /** The badge, action, reaction-details, emoji and media sheets, to be drawn beside the list. */
  sheets: ReactNode;
}

/** The bottom sheets a message list owns and the row events that open them. */
export function useListSheets(): ListSheets {
  const { reactingTo, setReactingTo } = useReactionPickerStore();
  const [request, setRequest] = useState<ListSheetRequest | null>(null);
  const wanted = request !== null || reactingTo !== null;
  const loaded = useOnDemand(loadListSheets, wanted);
  // A failed load has been reported: the event is dropped and the next one tries again.
  const failed = loaded === 'failed' && wanted;
  if (failed && request !== null) setRequest(null);
  useEffect(() => {
    if (failed && reactingTo) setReactingTo(null);
  }, [failed, reactingTo, setReactingTo]);

  const onBadgeTap = useCallback((badge: Badge) => setRequest({ kind: 'badge', badge }), []);
  const onLongPress = useCallback(
    (message: Message) => setRequest({ kind: 'longPress', message }),
    [],
  );
  const onMediaTap = useCallback(
    (mediaUrl: string, user: User | null | undefined) =>
      setRequest({ kind: 'media', mediaUrl, user }),
    [],
  );
  const onViewReactions = useCallback(
    (message: Message, content: string) => setRequest({ kind: 'reactions', message, content }),
    [],
  );

  const sheets = typeof loaded === 'string' ? null : <loaded.ListSheets request={request} />;
  return { onBadgeTap, onLongPress, onMediaTap, onViewReactions, sheets };
}

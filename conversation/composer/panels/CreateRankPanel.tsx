/*
 * Sets up the shared panel form for a ranked list and reports the steps of composing one to the
 * analytics. The form's callbacks drive everything: taps and picks become events, and values that
 * passed the checks become the variables and optimistic record given to the message store. Unlike
 * the poll, it sets mostEntries, which numbers the rows and shows the counter.
 */
import { useRef } from 'react';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { useMessageStore } from '@/stores/messageStore';
import { usePanelStore } from '@/stores/panelStore';
import { randomUuid } from '@/stores/utilities/randomUuid';
import type { ImagePickerChoice } from '@/ui/inputs/ImagePicker';
import { mostRankedItems, rankingErrors, rankingInput, rankingSend } from './composerForm';
import { ComposerPanelForm } from './ComposerPanelForm';
import { useRichMessageSend } from './useRichMessageSend';

/** The panel that composes a ranked list: a title, one to eleven items, an optional picture. */
export function CreateRankPanel({ tobbinId }: { tobbinId: string }) {
  // composerText is the text held in the message store, not a field of this form; it goes to
  // rankingSend along with the form's values.
  const { addNewRankingMessage, composerText } = useMessageStore();
  const { closePanel } = usePanelStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const sendContext = useRichMessageSend(tobbinId);
  // The row last tapped in the picture tile's sheet.
  const mediaType = useRef<ImagePickerChoice | null>(null);
  return (
    <ComposerPanelForm
      closeLabel="Close Create Rank Panel"
      heading="Create a Ranked List"
      pictureCaption="Add an image to your ranking."
      optionalAbove={false}
      titleField="title"
      titleCaption="Title"
      titlePlaceholder="Make your list"
      listLabel="List"
      mostEntries={mostRankedItems}
      validate={({ title, answers }) => rankingErrors(title, answers)}
      onClose={closePanel}
      onSendTapped={() => pushTrackEvent('Sent Ranking Message')}
      onPhotoChoice={(choice) => {
        // Remembered because the later pick callback gets no argument: the tap has to come first
        // for the "Added Media" event to name its source. A ref is enough, as nothing drawn
        // depends on it.
        mediaType.current = choice;
        pushTrackEvent('[Ranking] Tapped Add Media', { mediaType: choice });
      }}
      onPhotoPicked={() => {
        // Without an earlier tap there is no source to name, so no event is sent.
        if (mediaType.current) {
          pushTrackEvent('[Ranking] Added Media', { mediaType: mediaType.current });
        }
      }}
      onGifTapped={() => pushTrackEvent('[Ranking] Tapped Add Media', { mediaType: 'GIF' })}
      onGifPicked={() => pushTrackEvent('[Ranking] Added Media', { mediaType: 'GIF' })}
      onSend={({ title, answers, picture }) => {
        // As the context is fetched on each send, an empty one ends the send before an id is made
        // or the store is called.
        const context = sendContext();
        if (!context) return;
        const { variables, optimistic } = rankingSend(
          context,
          randomUuid(),
          rankingInput(title, answers, picture),
          composerText,
        );
        void addNewRankingMessage(variables, optimistic);
      }}
    />
  );
}

/*
 * Sets up the shared panel form for a poll: it supplies the wording and the poll's checks, and
 * turns the form's values into the mutation variables and optimistic record given to the message
 * store. It sets no mostEntries, so the answers are unnumbered and without a counter.
 */
import { useMessageOperations } from '@/stores/messageStore';
import { usePanelStore } from '@/stores/panelStore';
import { randomUuid } from '@/stores/utilities/randomUuid';
import { pollErrors, pollInput, pollSend } from './composerForm';
import { ComposerPanelForm } from './ComposerPanelForm';
import { useRichMessageSend } from './useRichMessageSend';

/** The panel that composes a poll: a question, two answers or more, an optional picture. */
export function CreatePollPanel({ tobbinId }: { tobbinId: string }) {
  const { addNewPollMessage } = useMessageOperations();
  const { closePanel } = usePanelStore();
  const sendContext = useRichMessageSend(tobbinId);
  return (
    <ComposerPanelForm
      closeLabel="Close Create Poll Panel"
      heading="Create a poll"
      pictureCaption="Add an image to amp up your poll."
      optionalAbove
      titleField="question"
      titleCaption="Question"
      titlePlaceholder="What do you want to know?"
      listLabel="Answers"
      validate={({ title, answers }) => pollErrors(title, answers)}
      onClose={closePanel}
      onSend={({ title, answers, picture }) => {
        // Asked for at the moment of sending, not while drawing. Without a context nothing is
        // sent, and the form keeps what was typed.
        const context = sendContext();
        if (!context) return;
        const { variables, optimistic } = pollSend(
          context,
          randomUuid(),
          pollInput(title, answers, picture),
        );
        // The promise is not awaited, so the submit handler returns at once.
        void addNewPollMessage(variables, optimistic);
      }}
    />
  );
}

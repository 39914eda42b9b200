import { loadComposerParts } from '@/conversation/chat/chatLaterCode';
import { ComposerFrame, type MessageComposerProps } from './ComposerFrame';

/** The composer under a chat's or the Takes feed's messages: usable at once, complete soon after. */
export function ChatComposer(props: MessageComposerProps) {
  return (
    <ComposerFrame {...props} Parts={loadComposerParts.loaded()} loadParts={loadComposerParts} />
  );
}

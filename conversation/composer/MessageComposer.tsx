import { ComposerFrame, type MessageComposerProps } from './ComposerFrame';
import { ComposerParts } from './ComposerParts';

export {
  chatComposerInputId,
  threadComposerInputId,
  type MessageComposerProps,
} from './ComposerFrame';

/**
 * The composer with its full parts from its first drawing: the thread panel's, which opens on a
 * tap. The chat and the Takes feed show `ChatComposer`, whose parts load after the first screen.
 */
export function MessageComposer(props: MessageComposerProps) {
  return <ComposerFrame {...props} Parts={ComposerParts} />;
}

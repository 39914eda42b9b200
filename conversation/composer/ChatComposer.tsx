import { fetchAfterFirstScreen } from '@/stores/utilities/firstScreen';
import { loadOnce } from '@/stores/utilities/loadOnce';
import { ComposerFrame, type MessageComposerProps } from './ComposerFrame';
import type { ComposerPartsComponent } from './composerParts';

// The full parts (the attach sheet's button, the completion, the send) are not needed to draw
// the first screen: they are fetched once it is shown, or with a first tap on send or attach.
const loadParts = loadOnce((): Promise<ComposerPartsComponent> =>
  import('./ComposerParts').then((module) => module.ComposerParts),
);
fetchAfterFirstScreen(loadParts);

/** The composer under a chat's or the Takes feed's messages: usable at once, complete soon after. */
export function ChatComposer(props: MessageComposerProps) {
  return <ComposerFrame {...props} Parts={loadParts.loaded()} loadParts={loadParts} />;
}

import dynamic from 'next/dynamic';
import { loadActionSheet } from '@/conversation/chat/chatLaterCode';
import { fetchAfterFirstScreen } from '@/stores/utilities/firstScreen';
import { loadOnce } from '@/stores/utilities/loadOnce';

// What a message's sheets show: no first screen draws them, so they are fetched once it is shown
// (and the browser is idle), ready before a sheet is opened; or when one is opened first. A sheet
// opens once its code is in, so that it shows its content from its first frame.
export { loadActionSheet };
export const loadReactionDetails = loadOnce(
  () => import('@/conversation/reactions/ReactionDetailsSheet'),
);

fetchAfterFirstScreen(() => Promise.all([loadActionSheet(), loadReactionDetails()]));

export const LazyMessageActionSheet = dynamic(
  () => loadActionSheet().then((module) => module.MessageActionSheet),
  { ssr: false },
);

export const LazyReactionDetailsSheet = dynamic(
  () => loadReactionDetails().then((module) => module.ReactionDetailsSheet),
  { ssr: false },
);

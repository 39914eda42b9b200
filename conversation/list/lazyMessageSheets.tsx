import dynamic from 'next/dynamic';
import { fetchAfterFirstScreen } from '@/stores/utilities/firstScreen';

// What a message's sheets show: no first screen draws them, so they are fetched once it is shown
// (and the browser is idle), ready before a sheet is opened; or when one is opened first.
const loadActionSheet = () => import('@/conversation/actions/MessageActionSheet');
const loadReactionDetails = () => import('@/conversation/reactions/ReactionDetailsSheet');

fetchAfterFirstScreen(() => Promise.all([loadActionSheet(), loadReactionDetails()]));

export const LazyMessageActionSheet = dynamic(
  () => loadActionSheet().then((module) => module.MessageActionSheet),
  { ssr: false },
);

export const LazyReactionDetailsSheet = dynamic(
  () => loadReactionDetails().then((module) => module.ReactionDetailsSheet),
  { ssr: false },
);

import { useOnDemand } from '@/ui/useOnDemand';
import { fetchAfterFirstScreen } from '@/stores/utilities/firstScreen';
import { loadOnce } from '@/stores/utilities/loadOnce';
import videoStyles from './MediaVideo.module.css';

// A part of a message that a chat's first page seldom holds: its code comes with the first row
// that draws one (or once the first screen is shown), not with every chat's first load.
const loadVideo = loadOnce(() => import('./MediaVideo'));
fetchAfterFirstScreen(loadVideo);

/**
 * A message's video. Until the player's code is in, its box stands at the player's size and looks
 * as the player does before the video's first frame, so the row keeps its height; after a failed
 * load (reported) the box stays empty.
 */
export function OnDemandVideo({ url }: { url: string }) {
  const video = useOnDemand(loadVideo);
  if (typeof video !== 'string') return <video.MediaVideo url={url} />;
  return (
    <div className={videoStyles.box} aria-hidden="true">
      {video === 'loading' ? <span className={videoStyles.shimmer} /> : null}
    </div>
  );
}

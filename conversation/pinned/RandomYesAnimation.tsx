import { useState } from 'react';
import { AnimatedIllustration } from './AnimatedIllustration';
import { pickYesAnimation } from './yesAnimations';

/** One of the greeting animations, picked at random when first shown. */
export function RandomYesAnimation({ playing }: { playing: boolean }) {
  // Picked once per appearance of the card.
  const [picked] = useState(pickYesAnimation);
  if (!picked) return null;
  return (
    <AnimatedIllustration
      width={320}
      height={240}
      playingSrc={picked.playingSrc}
      pausedSrc={picked.pausedSrc}
      outlineSrc="/img/gifs/yes-blurb.png"
      playing={playing}
    />
  );
}

export interface YesAnimation {
  playingSrc: string;
  pausedSrc: string;
}

const names = ['tennis', 'green', 'blue', 'wnba', 'gold'] as const;

/** The greeting's animations; one is picked at random each time the welcome card appears. */
export const yesAnimations: readonly YesAnimation[] = names.map((name) => ({
  playingSrc: `/img/gifs/yes-${name}-320x240.gif`,
  pausedSrc: `/img/gifs/yes-${name}-frame-01.png`,
}));

/** One of the animations, each with the same chance. */
export function pickYesAnimation(): YesAnimation | undefined {
  return yesAnimations[Math.floor(Math.random() * yesAnimations.length)];
}

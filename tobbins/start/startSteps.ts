/**
 * Holds the data and rules of the start flow, without any drawing. The step list gives order,
 * texts, limits and events; the config type holds what the user enters, and freshConfig is its
 * starting value. isStepSatisfied ties the two together by checking the config field that belongs
 * to a step. The step type is the link between them, so a new type needs a step entry, a case in
 * isStepSatisfied and a case where the step is drawn.
 */
export type StartStepType = 'name' | 'description' | 'category' | 'coverPhoto' | 'publicPrivate';

export interface StartStep {
  type: StartStepType;
  /**
   * Share of the progress bar filled while the step is shown, from above 0 to 1. It is written by
   * hand, 0.2 more for each of the five steps, so adding a step means adjusting them all.
   */
  progress: number;
  /** The longest text the step takes, in UTF-16 code units; none for steps without text. */
  maxLength?: number;
  title: string;
  info?: string;
  /** Reported when the user leaves the step with Next. */
  event?: string;
}

/**
 * The order here is the order of the flow, since the config's step is an index into this list. The
 * last entry is the one that offers Start instead of Next, which is why it needs no event.
 */
export const startSteps: readonly StartStep[] = [
  {
    type: 'name',
    progress: 0.2,
    maxLength: 28,
    title: 'Name your Tobbin',
    info: 'You can always change this later.',
    event: '[SaT] Named Tobbin',
  },
  {
    type: 'description',
    progress: 0.4,
    maxLength: 180,
    title: 'Describe your Tobbin',
    info: "What's your Tobbin going to be about?",
    event: '[SaT] Added Description',
  },
  {
    type: 'category',
    progress: 0.6,
    title: "Choose your Tobbin's category",
    info: "Select a category that best describes what you'll chat about.",
    event: '[SaT] Chose Category',
  },
  {
    type: 'coverPhoto',
    progress: 0.8,
    title: "Upload your Tobbin's cover photo",
    event: '[SaT] Update Cover Photo',
  },
  {
    type: 'publicPrivate',
    progress: 1,
    title: 'Public or private?',
    info: "Tobbins can be public or private. What's your Tobbin going to be?",
  },
];

/**
 * The value is what the config stores and the new tobbin is sent with; label and emoji are for
 * display only.
 */
export interface StartCategory {
  emoji: string;
  label: string;
  value: string;
}

/**
 * Order matters twice: the category step splits the list after the fifth entry, and categoryOf
 * uses index 9 as its fallback. For Fun must stay at that index, and its value must match the
 * category in freshConfig.
 */
export const startCategories: readonly StartCategory[] = [
  { emoji: '⚾', label: 'Baseball', value: 'baseball' },
  { emoji: '🥊', label: 'Combat', value: 'combat' },
  { emoji: '⛳', label: 'Golf', value: 'golf' },
  { emoji: '🏀', label: 'Hoops', value: 'hoops' },
  { emoji: '⚽', label: 'Soccer', value: 'soccer' },
  { emoji: '🏟\uFE0F', label: 'College', value: 'college' },
  { emoji: '🏈', label: 'Football', value: 'football' },
  { emoji: '🏒', label: 'Hockey', value: 'hockey' },
  { emoji: '🏎\uFE0F', label: 'Racing', value: 'racing' },
  { emoji: '🛝', label: 'For Fun', value: 'fun' },
];

export const visibilityOptions = [
  {
    emoji: '👀',
    title: 'Public',
    info: 'Anyone can join a public Tobbin. It will display on profiles and is searchable on the Discover tab.',
    isPublic: true,
  },
  {
    emoji: '🤫',
    title: 'Private',
    info: "A private Tobbin can only be joined via invite. It won't display on profiles or the Discover tab.",
    isPublic: false,
  },
] as const;

/** What the flow keeps of the tobbin to be started. */
export interface StartTobbinConfig {
  /**
   * Stays empty while the flow runs; the signed-in user's id is filled in when the tobbin is
   * started.
   */
  creatorId: string;
  name: string;
  description: string;
  category: string;
  /** The picker's data address, or none. */
  coverPhoto: string | undefined;
  isPublic: boolean;
  /**
   * Index into startSteps, from 0 to 4, kept beside the values so that one state object describes
   * the whole flow.
   */
  step: number;
}

/**
 * Category and visibility start with valid choices, so those steps can be passed at once, while
 * name, description and photo must be filled first.
 */
export const freshConfig: StartTobbinConfig = {
  creatorId: '',
  name: '',
  description: '',
  category: 'fun',
  coverPhoto: undefined,
  isPublic: true,
  step: 0,
};

/**
 * The limit is inclusive and text is not trimmed: with a max of 28, lengths 1 to 28 pass, while 0
 * and 29 fail.
 */
const withinLength = (text: string, max: number) => text !== '' && text.length <= max;

/** Whether the step may be left forward: texts filled and within their limit, a photo chosen. */
export function isStepSatisfied(step: StartStep, config: StartTobbinConfig): boolean {
  switch (step.type) {
    case 'name':
      // A missing limit counts as 0, which no text can meet, so the step could never be left.
      return withinLength(config.name, step.maxLength ?? 0);
    case 'description':
      return withinLength(config.description, step.maxLength ?? 0);
    case 'category':
      // Checks against the list, so a value that is not offered blocks the step.
      return startCategories.some((category) => category.value === config.category);
    case 'coverPhoto':
      // Both undefined and an empty string count as no photo.
      return !!config.coverPhoto;
    case 'publicPrivate':
      // A boolean always holds one of the two choices, so there is nothing left to check.
      return true;
  }
}

/**
 * Always returns a category, so callers can read its emoji directly: hockey gives the Hockey
 * entry, an unlisted value gives For Fun.
 */
export function categoryOf(value: string): StartCategory {
  return startCategories.find((category) => category.value === value) ?? startCategories[9]!;
}

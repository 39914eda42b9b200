/**
 * The longest texts the backend stores, counted as `String.length` and an input's `maxLength`
 * count them (UTF-16 code units). The client's inputs stop at these lengths; the backend refuses
 * longer ones.
 */
export const inputLimits = {
  /** A tobbin's name, as the edit panel changes it (the start flow keeps names shorter). */
  tobbinName: 60,
  /** A tobbin's "About" text. */
  tobbinDescription: 1000,
  /** A message's text. */
  messageText: 10_000,
  /** The question of a poll, the title of a ranked list. */
  pollTitle: 80,
  /** One answer of a poll, one item of a ranked list. */
  pollOption: 200,
  /** A reaction's emoji. */
  reaction: 32,
  /** An id the client makes (a UUID) for a message, a poll or a ranked list. */
  clientId: 64,
  /** A web address (https: or http:) of a picture, a video or a tobbin's images. */
  webAddress: 2048,
  /** A picture sent inline, as a "data:image/…;base64," address. */
  pictureDataUrl: 700_000,
  /** A user's username, as the edit profile panel changes it. */
  username: 30,
  /** A user's "About" text. */
  profileAbout: 500,
  /** A user's location. */
  profileLocation: 100,
  /** A handle of a social account (Instagram, TikTok, ...). */
  socialHandle: 60,
  /** The device check-in's device id, push token, platform name and time-zone name. */
  deviceId: 128,
  deviceToken: 4096,
  deviceType: 16,
  timezone: 64,
  /** A username as the sign-up's field stops it, and the shortest one the sign-up takes. */
  signupUsername: 24,
  shortestUsername: 4,
  /** An e-mail address. */
  email: 254,
  /** A user's display name. */
  displayName: 50,
} as const;

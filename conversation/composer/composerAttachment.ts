import { inputLimits } from '@/graphql/inputLimits';

/** What the message being written carries besides its text: at most one picture or video. */
export interface ComposerAttachment {
  type: 'text' | 'image' | 'video';
  /** A "data:image/..." address of a photo, or a web address. */
  pictureUrl: string | null;
  videoFile: File | null;
}

export const noAttachment: ComposerAttachment = { type: 'text', pictureUrl: null, videoFile: null };

/** Whether there is anything to send: text, a picture for an image, a file for a video. */
export function hasContent(text: string, attachment: ComposerAttachment): boolean {
  if (attachment.type === 'image') return Boolean(attachment.pictureUrl);
  if (attachment.type === 'video') return attachment.videoFile !== null;
  return text !== '';
}

/** The longest photo sent inline (its data URL's length), as the backend takes it. */
export const maxInlinePictureLength = inputLimits.pictureDataUrl;

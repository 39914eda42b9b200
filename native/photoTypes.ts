/** Where a photo comes from: the camera, or the photo library. */
export type PhotoSource = 'camera' | 'library';

/** One photo as the camera facility gives it: Base64 text (when there is any) and its format. */
export interface PickedPhoto {
  base64String: string | undefined;
  /** As in "jpeg" or "png". */
  format: string;
}

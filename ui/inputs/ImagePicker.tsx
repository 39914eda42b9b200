import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  checkCameraPermission,
  pickPhoto,
  requestCameraPermission,
  type PhotoSource,
} from '@/native/camera';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { cssUrl } from '@/ui/cssUrl';
import { joinClasses } from '@/ui/joinClasses';
import { isDarkMode } from '@/ui/theme/darkMode';
import { iconSrc } from '@/ui/theme/icons';
import styles from './ImagePicker.module.css';

export type ImagePickerChoice = 'Camera' | 'Library';

export interface ImagePickerProps {
  /** The current picture (an address or a data URL), or empty. */
  imageUrl?: string;
  /** Takes the new picture, or undefined when it is cleared. */
  setImageUrl: (imageUrl: string | undefined) => void;
  sheetTitle?: string;
  /** Fills an empty tile. */
  defaultDisplay?: ReactNode;
  /** "rounded" for a circle; anything else a rounded rectangle. */
  displayType?: string;
  className?: string;
  width?: string;
  height?: string;
  cameraStyle?: CSSProperties;
  onTap?: (choice: ImagePickerChoice) => void;
}

const sources: Record<ImagePickerChoice, PhotoSource> = { Camera: 'camera', Library: 'library' };

/** One photo from the camera or the library as a data URL; undefined when none was given. */
async function takePicture(source: PhotoSource): Promise<string | undefined> {
  let permission = await checkCameraPermission();
  if (permission !== 'granted') permission = await requestCameraPermission();
  if (permission !== 'granted') return undefined;
  const photo = await pickPhoto(source);
  if (!photo.base64String) {
    console.warn('No image URL created');
    return undefined;
  }
  return `data:image/${photo.format};base64,${photo.base64String}`;
}

/**
 * The tile through which the user supplies a picture. It holds no picture of its own: the caller
 * keeps `imageUrl` and is handed each new one (or undefined when cleared).
 */
export function ImagePicker({
  imageUrl,
  setImageUrl,
  sheetTitle = '',
  defaultDisplay,
  displayType = 'rounded-rectangle',
  className,
  width = '100px',
  height = '100px',
  cameraStyle,
  onTap,
}: ImagePickerProps) {
  const dark = isDarkMode();
  const [isOpen, setOpen] = useState(false);
  const hasPicture = !!imageUrl?.trim();
  const cameraIcon = iconSrc('/icons/blue-camera', dark);

  const choose = async (choice: ImagePickerChoice) => {
    onTap?.(choice);
    try {
      const picture = await takePicture(sources[choice]);
      if (picture === undefined) return;
      setImageUrl(picture);
      setOpen(false);
    } catch {
      // A cancel, a refusal or the facility's own failure: the sheet stays open for another try.
    }
  };

  const tileStyle: CSSProperties = {
    width,
    height,
    backgroundImage: hasPicture ? cssUrl(imageUrl!.trim()) : undefined,
  };

  return (
    <div className={joinClasses(styles.picker, className)} style={{ width, height }}>
      <button
        type="button"
        className={joinClasses(styles.tile, displayType === 'rounded' && styles.rounded)}
        style={tileStyle}
        aria-label={hasPicture ? 'Change picture' : 'Choose a picture'}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        {hasPicture ? null : defaultDisplay}
        {hasPicture ? null : (
          <span className={joinClasses(styles.corner, styles.camera)} style={cameraStyle}>
            <img src={cameraIcon} alt="" width={24} height={24} />
          </span>
        )}
      </button>
      {hasPicture ? (
        <button
          type="button"
          className={joinClasses(styles.corner, styles.clear)}
          aria-label="Remove picture"
          onClick={() => setImageUrl(undefined)}
        >
          <img src="/icons/close.png" alt="" width={16} height={16} />
        </button>
      ) : null}
      <BottomSheet
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        title={sheetTitle || 'Choose a photo'}
      >
        <div className={styles.sheet}>
          {sheetTitle ? <p className={styles.title}>{sheetTitle}</p> : null}
          <button type="button" className={styles.choice} onClick={() => void choose('Camera')}>
            <img src={cameraIcon} alt="" width={24} height={24} />
            Take a Photo
          </button>
          <button type="button" className={styles.choice} onClick={() => void choose('Library')}>
            <img src={iconSrc('/icons/blue-library', dark)} alt="" width={24} height={24} />
            Library
          </button>
        </div>
      </BottomSheet>
    </div>
  );
}

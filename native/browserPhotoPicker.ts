import { readImageAsDataUrl } from '@/stores/utilities/readImageAsDataUrl';
import type { PhotoSource, PickedPhoto } from './photoTypes';

async function readPickedImage(file: File): Promise<PickedPhoto> {
  if (!file.type.startsWith('image/')) throw new Error('The chosen file is not an image');
  const dataUrl = await readImageAsDataUrl(file);
  return {
    base64String: dataUrl.slice(dataUrl.indexOf(',') + 1),
    format: file.type.slice('image/'.length),
  };
}

/**
 * The browser's stand-in for the camera: a hidden file input for images (asking for the camera
 * where the browser offers one). Fails when the user closes the chooser without a file.
 */
export function pickPhotoWithFileInput(source: PhotoSource): Promise<PickedPhoto> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.hidden = true;
  if (source === 'camera') input.setAttribute('capture', 'environment');

  return new Promise<PickedPhoto>((resolve, reject) => {
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (file) readPickedImage(file).then(resolve, reject);
      else reject(new Error('No photo was chosen'));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(new Error('No photo was chosen'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

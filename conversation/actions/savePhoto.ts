import { listPhotoAlbums, savePhotoToAlbum } from '@/native/photoAlbums';
import { reportError } from '@/stores/reportError';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

const albumName = 'Camera';

/**
 * Saves the picture into the device's "Camera" album. A missing album is told to the user; a
 * failure while listing or saving is only reported.
 */
export async function savePhoto(url: string): Promise<void> {
  try {
    const album = (await listPhotoAlbums()).find((entry) => entry.name === albumName);
    if (!album) {
      await showErrorToast(`Album '${albumName}' not found`);
      return;
    }
    await savePhotoToAlbum(url, album);
    await showSuccessToast('Photo saved');
  } catch (error) {
    await reportError(error);
  }
}

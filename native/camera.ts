import type { CameraPermissionState } from '@capacitor/camera';
import { pickPhotoWithFileInput } from './browserPhotoPicker';
import { isNativePlatform } from './platform';
import type { PhotoSource, PickedPhoto } from './photoTypes';

export type { CameraPermissionState, PhotoSource, PickedPhoto };

// The plugin carries its whole browser implementation, so it loads only when the phone needs it.
const loadCamera = () => import('@capacitor/camera');

/** The camera permission; a browser asks through its own file chooser, so it counts as granted. */
export async function checkCameraPermission(): Promise<CameraPermissionState> {
  if (!isNativePlatform()) return 'granted';
  const { Camera } = await loadCamera();
  return (await Camera.checkPermissions()).camera;
}

/** Asks for the camera and photo permissions and gives the camera permission's answer. */
export async function requestCameraPermission(): Promise<CameraPermissionState> {
  if (!isNativePlatform()) return 'granted';
  const { Camera } = await loadCamera();
  return (await Camera.requestPermissions()).camera;
}

/** One photo at full quality, unedited, as Base64; fails when the user cancels. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto> {
  if (!isNativePlatform()) return pickPhotoWithFileInput(source);
  const { Camera, CameraResultType, CameraSource } = await loadCamera();
  const photo = await Camera.getPhoto({
    quality: 100,
    allowEditing: false,
    resultType: CameraResultType.Base64,
    source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
  });
  return { base64String: photo.base64String, format: photo.format };
}

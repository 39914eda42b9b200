import { isNativePlatform } from './platform';

export interface PhotoAlbum {
  name: string;
  identifier: string;
}

// The media plugin is loaded only when it is used, and only inside the phone app.
async function mediaPlugin() {
  if (!isNativePlatform()) throw new Error('Photo albums exist only inside the phone app');
  return (await import('@capacitor-community/media')).Media;
}

/** The device's photo albums. */
export async function listPhotoAlbums(): Promise<PhotoAlbum[]> {
  const { albums } = await (await mediaPlugin()).getAlbums();
  return albums.map(({ name, identifier }) => ({ name, identifier }));
}

/** Saves the picture at the address into the album. */
export async function savePhotoToAlbum(url: string, album: PhotoAlbum): Promise<void> {
  await (await mediaPlugin()).savePhoto({ path: url, albumIdentifier: album.identifier });
}

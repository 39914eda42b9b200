import { isNativePlatform } from './platform';

export interface PhotoAlbum {
  name: string;
  identifier: string;
}

// The media plugin is loaded only when it is used, and only inside the phone app. It is reached
// through its module: the plugin object answers every property, `then` included, so a promise
// resolved with it would call the plugin instead of handing it over.
async function mediaModule() {
  if (!isNativePlatform()) throw new Error('Photo albums exist only inside the phone app');
  return import('@capacitor-community/media');
}

/** The device's photo albums. */
export async function listPhotoAlbums(): Promise<PhotoAlbum[]> {
  const { albums } = await (await mediaModule()).Media.getAlbums();
  return albums.map(({ name, identifier }) => ({ name, identifier }));
}

/** Saves the picture at the address into the album. */
export async function savePhotoToAlbum(url: string, album: PhotoAlbum): Promise<void> {
  await (await mediaModule()).Media.savePhoto({ path: url, albumIdentifier: album.identifier });
}

/** Reads a picked image file as a data URL; fails when the file cannot be read. */
export function readImageAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('The image could not be read as a data URL'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The image could not be read'));
    reader.onabort = () => reject(new Error('Reading the image was aborted'));
    reader.readAsDataURL(file);
  });
}

/** The largest dropped picture taken, in bytes. */
export const maxDroppedFileBytes = 10 * 1024 * 1024;

const acceptedTypes = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

/** Whether a file dropped on the thread panel is taken: a picture, not empty, within the cap. */
export async function checkDroppedFile(file: File | null | undefined): Promise<boolean> {
  if (!file) return false;
  return (
    acceptedTypes.has(file.type.toLowerCase()) && file.size > 0 && file.size <= maxDroppedFileBytes
  );
}

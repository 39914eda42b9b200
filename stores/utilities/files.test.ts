/*
 * Checks which dropped files checkDroppedFile takes, by type and reported size, and how the
 * promise of readImageAsDataUrl settles. The first part needs files that only claim a size; the
 * second reads four real bytes, then makes FileReader fail.
 */
import { checkDroppedFile, maxDroppedFileBytes } from './checkDroppedFile';
import { readImageAsDataUrl } from './readImageAsDataUrl';

/** A file of the given type that reports the given size, without holding that many bytes. */
function fileOf(type: string, size: number): File {
  const file = new File([new Uint8Array(Math.min(size, 4))], 'picture', { type });
  // An own property hides the size getter of the prototype, so a file over the cap costs four
  // bytes of memory here.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

describe('checkDroppedFile', () => {
  // The cap itself is still taken and one byte more is not; a size of 0 is refused although its
  // type is taken.
  it.each([
    ['a PNG', 'image/png', 1024, true],
    ['a JPEG at the size cap', 'image/jpeg', maxDroppedFileBytes, true],
    ['a GIF', 'image/gif', 10, true],
    ['a picture over the cap', 'image/png', maxDroppedFileBytes + 1, false],
    ['an empty picture', 'image/png', 0, false],
    ['an SVG drawing', 'image/svg+xml', 100, false],
    ['a video', 'video/mp4', 100, false],
    ['a file without a type', '', 100, false],
  ])('checks %s', async (_case, type, size, taken) => {
    await expect(checkDroppedFile(fileOf(type, size))).resolves.toBe(taken);
  });

  it('takes nothing when no file was dropped', async () => {
    await expect(checkDroppedFile(undefined)).resolves.toBe(false);
  });
});

describe('readImageAsDataUrl', () => {
  it('reads a file as a data URL', async () => {
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' });
    await expect(readImageAsDataUrl(file)).resolves.toBe('data:image/png;base64,iVBORw==');
  });

  it('fails when the file cannot be read', async () => {
    const readAsDataURL = vi
      .spyOn(FileReader.prototype, 'readAsDataURL')
      .mockImplementation(function (this: FileReader) {
        // Runs inside the readAsDataURL call, so it reaches a handler only because
        // readImageAsDataUrl sets onerror before it starts reading.
        this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
      });
    await expect(readImageAsDataUrl(fileOf('image/png', 4))).rejects.toThrow();
    // The spy sits on the shared prototype, so every later reader would fail too if it stayed.
    readAsDataURL.mockRestore();
  });
});

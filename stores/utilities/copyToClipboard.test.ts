/*
 * Checks both ways a text can reach the clipboard: the asynchronous clipboard, and the text area
 * with the document's copy command behind it. Two stubs replace these browser features for each
 * case, and the assertions cover which path took the text, which error surfaces when both fail,
 * and whether the page is left as it was.
 */
import { copyToClipboard } from './copyToClipboard';

function stubClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  // Configurable, so that later tests can define the property again; an undefined value sends the
  // code straight to the fallback.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

function stubCopyCommand(result: boolean | Error) {
  const copied: string[] = [];
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: (command: string) => {
      if (result instanceof Error) throw result;
      // The text area exists only while the command runs, so its value has to be captured here;
      // afterwards it is already removed.
      const area = document.querySelector('textarea');
      if (command === 'copy' && result && area) copied.push(area.value);
      return result;
    },
  });
  return copied;
}

describe('copyToClipboard', () => {
  afterEach(() => {
    stubClipboard(undefined);
    // Deleting works because the stub was defined as configurable.
    Reflect.deleteProperty(document, 'execCommand');
    document.body.innerHTML = '';
  });

  it('writes through the clipboard when there is one', async () => {
    const writeText = vi.fn(async () => {});
    stubClipboard(writeText);
    await copyToClipboard('https://example.test/invite/a/b');
    expect(writeText).toHaveBeenCalledWith('https://example.test/invite/a/b');
  });

  it('falls back to the copy command without a clipboard, and gives focus back', async () => {
    stubClipboard(undefined);
    const copied = stubCopyCommand(true);
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();

    await copyToClipboard('0xabc');

    expect(copied).toEqual(['0xabc']);
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(input);
  });

  it('falls back to the copy command when the clipboard refuses', async () => {
    stubClipboard(async () => Promise.reject(new Error('denied')));
    const copied = stubCopyCommand(true);
    await copyToClipboard('text');
    expect(copied).toEqual(['text']);
  });

  // A refusal by the clipboard wins over the failed fallback, so "denied" comes through. Without a
  // clipboard, a command that returns false and one that throws "boom" end alike, as the throw is
  // caught and counts as not copied.
  it.each([
    ['the clipboard refuses and the command fails', true, false, 'denied'],
    ['there is no clipboard and the command fails', false, false, 'not available'],
    ['there is no clipboard and the command throws', false, new Error('boom'), 'not available'],
  ])('fails when %s', async (_case, hasClipboard, command, message) => {
    stubClipboard(hasClipboard ? async () => Promise.reject(new Error('denied')) : undefined);
    stubCopyCommand(command);
    await expect(copyToClipboard('text')).rejects.toThrow(message);
    expect(document.querySelector('textarea')).toBeNull();
  });
});

/**
 * Old web views lack the asynchronous clipboard: copy through a hidden text area and the
 * document's copy command, then give focus and selection back. True when the copy was made.
 */
function copyWithTextArea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const selection = document.getSelection();
  const range = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;

  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '-9999px';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    focused?.focus();
    if (selection && range) {
      selection.removeAllRanges();
      selection.addRange(range);
    }
  }
}

/** Puts the text on the clipboard; fails when neither the clipboard nor the fallback takes it. */
export async function copyToClipboard(text: string): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text);
      return;
    } catch (error) {
      if (copyWithTextArea(text)) return;
      throw error;
    }
  }
  if (!copyWithTextArea(text)) throw new Error('The clipboard is not available');
}

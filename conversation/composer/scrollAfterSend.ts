/** The chat's scroll container: its start holds the newest message. */
export const chatScrollId = 'chatMessages';
/** The thread's scroll container: its end holds the newest reply. */
export const threadScrollId = 'threadMessages';

function scrollSmoothly(elementId: string, top: number): void {
  const element = document.getElementById(elementId);
  if (typeof element?.scrollTo === 'function') element.scrollTo({ top, behavior: 'smooth' });
}

/** Brings the newest message into view once a send has finished, whatever its outcome. */
export function scrollAfterSend(isThread: boolean): void {
  if (isThread) setTimeout(() => scrollSmoothly(threadScrollId, 999999), 10);
  else scrollSmoothly(chatScrollId, 0);
}

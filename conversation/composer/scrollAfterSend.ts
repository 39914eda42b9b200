/** The chat's scroll container: its end holds the newest message. */
export const chatScrollId = 'chatMessages';
/** The thread's scroll container: its end holds the newest reply. */
export const threadScrollId = 'threadMessages';

function scrollToEnd(elementId: string): void {
  const element = document.getElementById(elementId);
  if (typeof element?.scrollTo === 'function') {
    element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
  }
}

/** Brings the newest message into view once a send has finished, whatever its outcome. */
export function scrollAfterSend(isThread: boolean): void {
  setTimeout(() => scrollToEnd(isThread ? threadScrollId : chatScrollId), 10);
}

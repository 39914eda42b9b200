import { vi } from 'vitest';

export interface FakeNotificationPermission {
  /** The browser's answer to the next request; the permission then becomes it. */
  answerNextRequestWith(answer: NotificationPermission | Error): void;
  setPermission(permission: NotificationPermission): void;
  requestPermission: ReturnType<typeof vi.fn>;
}

/**
 * Stands in for the browser's `Notification` for the current test, starting at `permission`.
 * Undo with `vi.unstubAllGlobals()`.
 */
export function fakeNotificationPermission(
  permission: NotificationPermission,
): FakeNotificationPermission {
  let current = permission;
  let nextAnswer: NotificationPermission | Error = 'granted';
  const requestPermission = vi.fn(async () => {
    if (nextAnswer instanceof Error) throw nextAnswer;
    current = nextAnswer;
    return current;
  });
  class FakeNotification {
    static get permission() {
      return current;
    }
    static requestPermission = requestPermission;
  }
  vi.stubGlobal('Notification', FakeNotification);
  return {
    answerNextRequestWith: (answer) => {
      nextAnswer = answer;
    },
    setPermission: (next) => {
      current = next;
    },
    requestPermission,
  };
}

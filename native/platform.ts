/** What the phone shell's bridge puts on the window before the page's scripts run. */
interface ShellWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform by the rule the native runtime itself follows (a custom platform's name, else the
 * Android or iOS bridge, else the web), read from the window, so that no page loads the runtime
 * only to learn it runs in a browser.
 */
function platformOf(shell: ShellWindow): string {
  if (shell.CapacitorCustomPlatform) return shell.CapacitorCustomPlatform.name ?? 'web';
  if (shell.androidBridge) return 'android';
  if (shell.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** True inside the phone shell. Cheap, and safe where `window` is missing (static prerender). */
export function isNativePlatform(): boolean {
  const shell = globalThis as ShellWindow;
  // The runtime, once loaded, answers for itself.
  if (shell.Capacitor?.isNativePlatform) return shell.Capacitor.isNativePlatform();
  return platformOf(shell) !== 'web';
}

/** True when the client runs as a page in a desktop or mobile browser. */
export function isWebPlatform(): boolean {
  return !isNativePlatform();
}

import { useEffect, useState } from 'react';
import { afterFirstScreen } from '@/stores/utilities/firstScreen';
import type * as ToastCode from './toastLayer';

// The toast library is not needed to draw a page: it loads once the first screen is shown, or
// at once when a toast is asked for before then (which shows once it has loaded).
let toastLibrary: Promise<typeof ToastCode> | undefined;
let markToastsAskedFor: () => void = () => {};
const toastsAskedFor = new Promise<void>((resolve) => {
  markToastsAskedFor = resolve;
});
function loadToastLibrary() {
  markToastsAskedFor();
  toastLibrary ??= import('./toastLayer');
  return toastLibrary;
}

export type ToastKind = 'success' | 'error';

export interface ToastOptions {
  type?: ToastKind;
}

/** Texts of a progress toast: shown while its operation runs, then after it settles. */
export interface ProgressToastTexts {
  loading: string;
  success: string;
  error: string;
}

function logToastFailure(error: unknown): void {
  // Toasts are the last step of failure paths, so a failing toast only goes to the console.
  console.error('A toast could not be shown', error);
}

/** The error toasts shown so far that nothing has dismissed; expired ones are harmless here. */
const shownErrorToasts = new Set<string>();

async function show(text: string, kind: ToastKind): Promise<void> {
  try {
    const { toast } = await loadToastLibrary();
    if (kind === 'error') {
      shownErrorToasts.add(toast.error(text));
    } else {
      toast.success(text);
    }
  } catch (error) {
    logToastFailure(error);
  }
}

/** Takes down the error toasts on screen, once what they warned of has come right. */
export async function dismissErrorToasts(): Promise<void> {
  try {
    const { toast } = await loadToastLibrary();
    for (const id of shownErrorToasts) toast.dismiss(id);
    shownErrorToasts.clear();
  } catch (error) {
    logToastFailure(error);
  }
}

export function showSuccessToast(text: string): Promise<void> {
  return show(text, 'success');
}

export function showErrorToast(text: string): Promise<void> {
  return show(text, 'error');
}

export function showToast(text: string, options: ToastOptions = {}): Promise<void> {
  return show(text, options.type ?? 'success');
}

/**
 * Shows `texts.loading` while `operation` runs, then `texts.success` or `texts.error` in its place.
 * Settles exactly as `operation` does; a toast that cannot be shown changes nothing.
 */
export function showProgressToast<T>(operation: Promise<T>, texts: ProgressToastTexts): Promise<T> {
  loadToastLibrary().then(({ toast }) => {
    // The toast follows the operation; its failure is the caller's to handle.
    toast.promise(operation, texts).catch(() => undefined);
  }, logToastFailure);
  return operation;
}

/** Shows every toast of the application, above pages, panels and sheets. */
export function ToastHost() {
  const [Layer, setLayer] = useState<typeof ToastCode.ToastLayer | null>(null);
  useEffect(() => {
    let current = true;
    Promise.race([toastsAskedFor, afterFirstScreen()])
      .then(loadToastLibrary)
      .then((code) => current && setLayer(() => code.ToastLayer), logToastFailure);
    return () => {
      current = false;
    };
  }, []);
  return Layer ? <Layer /> : null;
}

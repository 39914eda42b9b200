import toast, { Toaster } from 'react-hot-toast';

export type ToastKind = 'success' | 'error';

export interface ToastOptions {
  type?: ToastKind;
}

const successDurationMs = 3000;
const errorDurationMs = 5000;

async function show(text: string, kind: ToastKind): Promise<void> {
  try {
    if (kind === 'error') {
      toast.error(text, { duration: errorDurationMs });
    } else {
      toast.success(text, { duration: successDurationMs });
    }
  } catch (error) {
    // Toasts are the last step of failure paths, so a failing toast only goes to the console.
    console.error('A toast could not be shown', error);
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

/** Shows every toast of the application, above pages, panels and sheets. */
export function ToastHost() {
  return (
    <Toaster
      position="top-center"
      containerStyle={{ zIndex: 'var(--z-layer-toast)' }}
      toastOptions={{ style: { maxWidth: '90vw' } }}
    />
  );
}

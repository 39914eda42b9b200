import toast, { Toaster, type DefaultToastOptions } from 'react-hot-toast';
import styles from './toasts.module.css';

// The toast library and the toasts' own look: loaded once the first screen is shown, or when a
// toast is asked for.

export { toast };

const successDurationMs = 3000;
const errorDurationMs = 5000;

const toastOptions: DefaultToastOptions = {
  className: styles.toast,
  success: {
    duration: successDurationMs,
    iconTheme: { primary: 'var(--color-success)', secondary: 'var(--color-white)' },
  },
  error: {
    duration: errorDurationMs,
    iconTheme: { primary: 'var(--color-error)', secondary: 'var(--color-white)' },
  },
  loading: {
    iconTheme: { primary: 'var(--color-primary)', secondary: 'var(--color-gray-5)' },
  },
};

/** Every toast of the application, above pages, panels and sheets. */
export function ToastLayer() {
  return (
    <Toaster
      position="top-center"
      containerStyle={{ zIndex: 'var(--z-layer-toast)' }}
      toastOptions={toastOptions}
    />
  );
}

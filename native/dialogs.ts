import { loadOnce } from '@/stores/utilities/loadOnce';
import { isNativePlatform } from './platform';

// The phone's dialog plugin loads with its first dialog; a browser uses its own. Reached through
// its module: the plugin object answers `then` too, so no promise may resolve to it.
const dialogModule = loadOnce(() => import('@capacitor/dialog'));

export interface DialogText {
  title?: string;
  message: string;
}

export interface ChoiceDialogText extends DialogText {
  okButtonTitle?: string;
  cancelButtonTitle?: string;
}

// A browser's dialog has no title of its own: it leads the message instead.
function browserText({ title, message }: DialogText): string {
  return title ? `${title}\n\n${message}` : message;
}

/** The text entered, or null when the prompt was dismissed. */
export async function showPrompt(text: ChoiceDialogText): Promise<string | null> {
  if (!isNativePlatform()) return window.prompt(browserText(text), '') ?? null;
  const { value, cancelled } = await (await dialogModule()).Dialog.prompt(text);
  return cancelled ? null : value;
}

/** True when the user confirmed. */
export async function showConfirm(text: ChoiceDialogText): Promise<boolean> {
  if (!isNativePlatform()) return Boolean(window.confirm(browserText(text)));
  return (await (await dialogModule()).Dialog.confirm(text)).value;
}

export async function showAlert(text: DialogText): Promise<void> {
  if (!isNativePlatform()) {
    window.alert(browserText(text));
    return;
  }
  await (await dialogModule()).Dialog.alert(text);
}

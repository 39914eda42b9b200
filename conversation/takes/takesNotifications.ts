import { showConfirm, type ChoiceDialogText } from '@/native/dialogs';

// Loaded with the first tap on the notifications icon (or once the first screen is shown).

/** The confirm dialog of the notifications icon, and what confirming sets, by the mute state. */
export function takesMuteChoice(isMuted: boolean): { dialog: ChoiceDialogText; mute: boolean } {
  if (isMuted) {
    return {
      dialog: {
        title: 'Turn on notifications',
        message:
          'Receive push notifications when a new Take is sent or when someone responds to your Take.',
        okButtonTitle: 'Turn on',
        cancelButtonTitle: 'Dismiss',
      },
      mute: false,
    };
  }
  return {
    dialog: {
      title: 'Turn off notifications',
      message:
        "Mute all push notifications from Takes. You won't receive a notification if someone responds to your Take.",
      okButtonTitle: 'Turn off',
      cancelButtonTitle: 'Cancel',
    },
    mute: true,
  };
}

/** Asks whether to change the mute state: the mute to set once confirmed, else null. */
export async function askTakesMute(isMuted: boolean): Promise<boolean | null> {
  const { dialog, mute } = takesMuteChoice(isMuted);
  return (await showConfirm(dialog)) ? mute : null;
}

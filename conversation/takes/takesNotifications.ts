import type { ChoiceDialogText } from '@/native/dialogs';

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

/** The icon of the mute state: ink-coloured, white on the dark scheme. */
export function takesMuteIcon(isMuted: boolean, dark: boolean): string {
  const stem = isMuted ? 'mute' : 'unmute';
  return `/icons/${stem}-${dark ? 'white' : 'black'}.svg`;
}

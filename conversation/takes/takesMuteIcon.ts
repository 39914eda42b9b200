/** The icon of the mute state: ink-coloured, white on the dark scheme. */
export function takesMuteIcon(isMuted: boolean, dark: boolean): string {
  const stem = isMuted ? 'mute' : 'unmute';
  return `/icons/${stem}-${dark ? 'white' : 'black'}.svg`;
}

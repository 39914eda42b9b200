/** The preference that asks the home list to offer the notification permission once. */
export const requestPermissionKey = 'requestPermission';

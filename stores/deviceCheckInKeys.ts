/** The preference that holds the device's push token once it has checked in. */
export const deviceTokenKey = 'deviceToken';
export const checkedInWithoutTokenEvent = 'Checked In With No Push Notification Token';

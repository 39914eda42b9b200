import { isNativePlatform } from './platform';

/** Opens the system settings screen of the app's notifications; nothing in a browser. */
export async function openNotificationSettings(): Promise<void> {
  if (!isNativePlatform()) return;
  const { NativeSettings, AndroidSettings, IOSSettings } =
    await import('capacitor-native-settings');
  await NativeSettings.open({
    optionAndroid: AndroidSettings.AppNotification,
    optionIOS: IOSSettings.AppNotification,
  });
}

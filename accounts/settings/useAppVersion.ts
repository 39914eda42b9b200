import { useEffect, useState } from 'react';
import { getAppVersion, type AppVersion } from '@/native/deviceInfo';
import { reportError } from '@/stores/reportError';

const unknownVersion: AppVersion = { version: '0.0.0', build: '0' };

/** The installed app's version and build: "0.0.0" and "0" until read, and outside the phone shell. */
export function useAppVersion(): AppVersion {
  const [version, setVersion] = useState(unknownVersion);
  useEffect(() => {
    let live = true;
    getAppVersion().then((read) => {
      if (live && read) setVersion(read);
    }, reportError);
    return () => {
      live = false;
    };
  }, []);
  return version;
}

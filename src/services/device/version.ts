import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version, or the build's own version where the device reports none. */
function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}

/** The app version record, computed once at load: "1.4.2" gives the label "1.4.2.0". */
export const Version = Object.freeze({ version_label: `${installedVersion()}.0` });

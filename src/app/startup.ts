import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';

/** What must hold before the first frame: the splash stays up, portrait only, British dates and relative times. */
export function prepareStartUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
  // Browsers and some devices refuse locks; the screen then follows the device.
  lockAsync(OrientationLock.PORTRAIT_UP).catch(() => {});
  dayjs.extend(utc);
  dayjs.extend(timezone);
  dayjs.extend(relativeTime);
  dayjs.locale('en-gb');
}

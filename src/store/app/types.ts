import type { DeviceData } from '@/services/deviceInfo';

import { enumeration, type EnumValue } from '@/utils/enumeration';
import type { LocalisedString } from '../types';

/** The answer of the compatibility check: "DOWN" stops the app, "MUST_UPGRADE" asks for the store first. */
export interface CompatibilityStatus {
  status: string;
  compatibility?: string | null;
  /** Replaces the default text of the service-down notice with its `en` text. */
  downMessage?: LocalisedString | null;
}

export interface WorkingHoursRecord {
  mentor: {
    isInWorkingHoursNow: boolean;
    workingHours: { startTime: string; endTime: string };
    closedMessage: LocalisedString;
  };
}

/** One entry of the event log. */
export interface LogParams extends DeviceData {
  appInstanceId: string | null;
  phone: string;
  idpKey: string;
  logEventType: string;
  userId: string;
}

/** The one event the app logs: the member tapped "Sign in" on the first sign-in slide. */
export const LogEventType = enumeration('SIGN_IN_UP_START');
export type LogEventType = EnumValue<typeof LogEventType>;

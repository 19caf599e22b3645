import type { DeviceData, DeviceFact } from '../records';
import { anyOf, finiteNumber, isoDateTime, literal, nullable, object, text, type Shape } from '../shape';

// Present in every record, but the platform may know nothing (null), or give the device class as a number.
const fact: Shape<DeviceFact> = nullable(anyOf(text({ max: 200 }), finiteNumber(), 'must be a text, a number or null'));

export const deviceInfoShape = object({
  dateTime: isoDateTime,
  brand: fact,
  buildId: fact,
  buildNumber: fact,
  deviceId: fact,
  deviceType: fact,
  manufacturer: fact,
  systemVersion: fact,
  version: fact,
  screenSize: object({ w: finiteNumber({ min: 0 }), h: finiteNumber({ min: 0 }) }),
});

/** The members every record about the device travels with. */
export const deviceDataMembers = {
  deviceInfoVersion: literal(1),
  deviceInfo: deviceInfoShape,
};

export const deviceDataShape: Shape<DeviceData> = object(deviceDataMembers);

import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

/** The version of the device record; every record travels with it. */
export const DEVICE_INFO_VERSION = 1;

/** What the platform reports; null where it knows nothing (a browser has no brand or build). */
export type DeviceFact = string | null;

export interface DeviceInfoRecord {
  /** The moment the record was built: ISO 8601 in UTC with milliseconds. */
  dateTime: string;
  brand: DeviceFact;
  /** The operating system's build id. */
  buildId: DeviceFact;
  /** The app's build number. */
  buildNumber: DeviceFact;
  /** The device's model identifier. */
  deviceId: DeviceFact;
  /** The device class: "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN". */
  deviceType: DeviceFact;
  manufacturer: DeviceFact;
  systemVersion: DeviceFact;
  /** The app's version. */
  version: DeviceFact;
  /** The app's window, in layout units. */
  screenSize: { w: number; h: number };
}

export interface DeviceData {
  deviceInfoVersion: typeof DEVICE_INFO_VERSION;
  deviceInfo: DeviceInfoRecord;
}

const fact = (value: unknown): DeviceFact => (typeof value === 'string' && value !== '' ? value : null);

/** The device as the platform reports it now. */
export async function getDeviceInfo(): Promise<DeviceInfoRecord> {
  const { width, height } = Dimensions.get('window');
  return {
    dateTime: new Date().toISOString(),
    brand: fact(Device.brand),
    buildId: fact(Device.osBuildId),
    buildNumber: fact(Application.nativeBuildVersion),
    // iOS names the model by its identifier ("iPhone15,2"); Android by its model name.
    deviceId: fact(Device.modelId) ?? fact(Device.modelName),
    deviceType: Device.deviceType === null ? null : fact(Device.DeviceType[Device.deviceType]),
    manufacturer: fact(Device.manufacturer),
    systemVersion: fact(Device.osVersion),
    version: fact(Application.nativeApplicationVersion),
    screenSize: { w: width, h: height },
  };
}

/** A fresh device record with its version, as every call that describes the device sends it. */
export async function getDeviceData(): Promise<DeviceData> {
  return { deviceInfoVersion: DEVICE_INFO_VERSION, deviceInfo: await getDeviceInfo() };
}

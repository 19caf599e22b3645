/*
 * Checks the device record against facts that each test chooses. Both Expo modules are replaced by
 * proxies that look a property up in `mockPlatform` at the moment it is read, so a test assigns
 * its facts first and calls `getDeviceData` after. The clock and the window's size are fixed
 * before each test, which makes the whole record predictable.
 */
import { Dimensions } from 'react-native';

import { getDeviceData } from './deviceInfo';

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories use outer variables
 * whose names begin with "mock". The object is not emptied between tests, so each test assigns a
 * full set of facts.
 */
const mockPlatform: Record<string, unknown> = {};

// The platform's facts as each test sets them.
jest.mock('expo-device', () => {
  // `__esModule` makes the import hand over the proxy itself; a copy of its properties would miss
  // facts assigned later. The real `DeviceType` is kept so that the number 1 turns into "PHONE".
  const known: Record<string, unknown> = {
    __esModule: true,
    DeviceType: jest.requireActual('expo-device/build/Device.types').DeviceType,
  };
  return new Proxy(known, { get: (_, name: string) => (name in known ? known[name] : mockPlatform[name]) });
});
jest.mock(
  'expo-application',
  () => new Proxy({}, { get: (_, name: string) => (name === '__esModule' ? true : mockPlatform[name]) }),
);

const PHONE = {
  brand: 'google',
  osBuildId: 'AP2A.240905.003',
  nativeBuildVersion: '42',
  modelId: null,
  modelName: 'Pixel 8',
  deviceType: 1,
  manufacturer: 'Google',
  osVersion: '15',
  nativeApplicationVersion: '1.0.0',
};

// What expo-device and expo-application report in a browser.
const BROWSER = {
  brand: null,
  osBuildId: null,
  nativeBuildVersion: null,
  modelId: undefined,
  modelName: null,
  deviceType: 3,
  manufacturer: null,
  osVersion: '',
  nativeApplicationVersion: null,
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-02T10:15:30.123Z') });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
});

afterEach(() => jest.useRealTimers());

it('describes a phone in the order of the record, with version 1', async () => {
  Object.assign(mockPlatform, PHONE);

  const data = await getDeviceData();

  expect(data.deviceInfoVersion).toBe(1);
  expect(Object.keys(data)).toEqual(['deviceInfoVersion', 'deviceInfo']);
  // Comparing entries makes the order of the keys part of the check, which `toEqual` on two
  // objects would ignore.
  expect(Object.entries(data.deviceInfo)).toEqual([
    ['dateTime', '2025-06-02T10:15:30.123Z'],
    ['brand', 'google'],
    ['buildId', 'AP2A.240905.003'],
    ['buildNumber', '42'],
    ['deviceId', 'Pixel 8'],
    ['deviceType', 'PHONE'],
    ['manufacturer', 'Google'],
    ['systemVersion', '15'],
    ['version', '1.0.0'],
    ['screenSize', { w: 412, h: 915 }],
  ]);
});

it('takes the model identifier where the platform gives one', async () => {
  Object.assign(mockPlatform, PHONE, { modelId: 'iPhone15,2', modelName: 'iPhone 14 Pro' });

  expect((await getDeviceData()).deviceInfo.deviceId).toBe('iPhone15,2');
});

it('leaves what a browser does not know null, inventing nothing', async () => {
  Object.assign(mockPlatform, BROWSER);

  // The undefined `modelId` and the empty `osVersion` both end as null, because `fact` lets
  // through non-empty strings alone.
  expect((await getDeviceData()).deviceInfo).toEqual({
    dateTime: '2025-06-02T10:15:30.123Z',
    brand: null,
    buildId: null,
    buildNumber: null,
    deviceId: null,
    deviceType: 'DESKTOP',
    manufacturer: null,
    systemVersion: null,
    version: null,
    screenSize: { w: 412, h: 915 },
  });
});

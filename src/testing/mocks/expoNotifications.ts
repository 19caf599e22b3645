/**
 * The push library as far as the app calls it. No device token arrives unless a test hands one out
 * (`getDevicePushTokenAsync.mockResolvedValueOnce(...)`), and nothing started the app.
 */
const subscription = () => ({ remove: jest.fn() });

export const setNotificationHandler = jest.fn();
export const addPushTokenListener = jest.fn(subscription);
export const addNotificationResponseReceivedListener = jest.fn(subscription);
export const getDevicePushTokenAsync = jest.fn(() => new Promise<never>(() => {}));
export const getLastNotificationResponseAsync = jest.fn(async () => null);
export const clearLastNotificationResponseAsync = jest.fn(async () => undefined);

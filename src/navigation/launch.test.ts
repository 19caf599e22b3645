/*
 * Runs the phone's launch step against mocked linking and notification modules and looks at what
 * reaches the URL opener. The step keeps a module-level flag that lets it run once, so each test
 * loads its own copy of the modules. `getInitialURL` returns before the step has finished, which
 * is why the tests wait before they check.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { MOBILE_TALVEX_HOST } from '@/utils/constants';

type Launch = typeof import('./launch');
type Push = typeof import('./pushNotifications');

/** A fresh copy of the launch step, as in a new run of the app. */
function freshRun(): { launch: Launch; push: Push } {
  let modules!: { launch: Launch; push: Push };
  // Both modules come from one isolated registry, so `push` is the same instance that `launch`
  // imports and shares its state.
  jest.isolateModules(() => {
    modules = { launch: require('./launch'), push: require('./pushNotifications') };
  });
  return modules;
}

const response = (link: string, identifier = 'n1') =>
  ({
    actionIdentifier: 'default',
    notification: { date: 0, request: { identifier, content: { data: { link } }, trigger: null } },
  }) as unknown as Notifications.NotificationResponse;

/**
 * A timer fires after the promise callbacks already queued, so the mocked answers have passed
 * through the launch step by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears recorded calls only; resolved values set by an earlier test stay, so each test sets its
  // own initial URL.
  jest.clearAllMocks();
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

describe('the launch step', () => {
  it('hands the link that started the app back to the URL opener, once however often the container mounts', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('talvex://taskList');
    const { launch } = freshRun();

    expect(launch.getInitialURL()).toBeNull();
    await settle();
    launch.getInitialURL();
    await settle();

    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('talvex://taskList');
    // A launch URL ends the step before the notification is asked for.
    expect(Notifications.getLastNotificationResponseAsync).not.toHaveBeenCalled();
  });

  it('opens the link of the notification that started the app, once, also when its response event comes too', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    const opened = response(`${MOBILE_TALVEX_HOST}/channel/42?utm_source=push`);
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(opened);
    const { launch, push } = freshRun();

    launch.getInitialURL();
    await settle();
    // The same response, with the same identifier, arrives a second time and must not open the
    // link again.
    await push.openNotificationResponse(opened);

    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('talvex://channel/42');
    expect(Notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();
  });

  it('does not reopen a launch link of a scheme that may not open', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('javascript:alert(1)');
    const { launch } = freshRun();

    launch.getInitialURL();
    await settle();

    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

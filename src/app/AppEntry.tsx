import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { requestNotificationPermission } from '@/navigation/pushNotifications';
import { readSignedInUser } from '@/services/identity/session';
import { useAppDispatch } from '@/store/hooks';
import { buildSessionRecord } from '@/store/user/sessionRecord';
import { authInfoActions, signedOutUserInfo } from '@/store/user/slice';
import type { UserInfo } from '@/store/user/types';

import { AppErrorBoundary } from './AppErrorBoundary';
import { Navigation } from './Navigation';
import { loadSignedInTree } from './signedInStart';

const Surface = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.surface};
`;

/** Reads the stored identity session once per mount, then hands the session record to the root gate. */
export function AppEntry() {
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const dispatch = useAppDispatch();

  useEffect(() => {
    requestNotificationPermission();
  }, []);

  useEffect(() => {
    let mounted = true;
    readSignedInUser()
      .then((user) => buildSessionRecord(user.session ?? null))
      // Any failure of the read, no stored session among them, leaves the member signed out.
      .catch(() => signedOutUserInfo())
      .then((record) => {
        // A member with a session goes on to the tabs; their code has been loading since start-up.
        if (record.isLogged) loadSignedInTree().catch(() => {});
        if (!mounted) return;
        // A stored session is in the store before the gate's first pass, so the profile lookup leaves with the
        // gate's first reads rather than after a pass of its own; the gate writes the same record again. A
        // signed-out record waits for the gate: written first, it would draw the sign-in slides before the
        // environment read had even started.
        if (record.isLogged) dispatch(authInfoActions.update(record));
        setUserInfo(record);
        SplashScreen.hideAsync().catch(() => {});
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  if (!userInfo) return null;
  return (
    <AppErrorBoundary>
      <Surface>
        <Navigation userInfo={userInfo} />
      </Surface>
    </AppErrorBoundary>
  );
}

import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readSignedInUser } from '@/services/identity';
import { buildSessionRecord, signedOutUserInfo, type UserInfo } from '@/store/user';

import { Navigation } from './Navigation';

/** Reads the stored identity session once per mount, then hands the session record to the root gate. */
export function AppEntry() {
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);

  useEffect(() => {
    let mounted = true;
    readSignedInUser()
      .then((user) => buildSessionRecord(user.session ?? null))
      // Any failure of the read, no stored session among them, leaves the member signed out.
      .catch(() => signedOutUserInfo())
      .then((record) => {
        if (!mounted) return;
        setUserInfo(record);
        SplashScreen.hideAsync().catch(() => {});
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (!userInfo) return null;
  return (
    <View style={styles.screen}>
      <Navigation userInfo={userInfo} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

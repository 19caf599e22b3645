import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { useGetEnvironment } from '@/store/environment';
import { authInfoActions, type UserInfo } from '@/store/user';

/** The root gate, for now: it writes the session record and asks for the environment record. */
export function Navigation({ userInfo }: { userInfo: UserInfo }) {
  const dispatch = useAppDispatch();
  useGetEnvironment();

  useEffect(() => {
    dispatch(authInfoActions.update(userInfo));
  }, [dispatch, userInfo]);

  return (
    <View style={styles.screen}>
      <Text style={styles.name}>Talvex</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAF5F3' },
  name: { fontSize: 22, color: 'rgba(0, 11, 28, 1)' },
});

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BottomTabsParamList } from '@/navigation/types';

import { exploreAddressFor } from './exploreAddress';
import { useReloadKey } from './useReloadKey';

type Props = BottomTabScreenProps<BottomTabsParamList, 'Explore'>;

// The browser keeps its own frame: the site may run its scripts and open new tabs, never navigate the app itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The explore website in a frame; only its own pages are ever loaded into it. */
export function ExploreScreen({ route }: Props) {
  const reloadKey = useReloadKey(route.params);
  const address = exploreAddressFor(route.params?.url);
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
      <View style={styles.fill}>
        {createElement('iframe', {
          key: reloadKey,
          src: address,
          title: 'Explore',
          sandbox: SANDBOX,
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%' },
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ExploreScreen;

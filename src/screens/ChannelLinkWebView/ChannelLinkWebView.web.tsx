import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Atoms/Header/Header';
import type { HomeStackParamList } from '@/navigation/types';

import { httpsChannelLink } from './channelLink';
import { LinkNotOpened } from './LinkNotOpened';

type Props = NativeStackScreenProps<HomeStackParamList, 'ChannelLinkWebView'>;

// The page may run its scripts and open new tabs, never navigate the app itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A page linked from the group's information in a frame, under a bar with a back arrow; only https pages load. */
export function ChannelLinkWebView({ navigation, route }: Props) {
  const address = httpsChannelLink(route.params?.uri);
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right', 'bottom']}>
      <Header leftIcon="arrow_back" onLeftButtonPress={navigation.goBack} />
      {address ? (
        <View style={styles.fill}>
          {createElement('iframe', {
            key: `${route.key}-${address}`,
            src: address,
            title: 'Channel link',
            sandbox: SANDBOX,
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%' },
          })}
        </View>
      ) : (
        <LinkNotOpened onBack={navigation.goBack} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ChannelLinkWebView;

/*
 * Opens a linked page in a native web view, or shows a notice with a way back when the address is
 * refused. The same check, `httpsChannelLink`, is applied to the address from the route and again
 * to the load requests the web view reports.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Header } from '@/components/Atoms/Header/Header';
import type { HomeStackParamList } from '@/navigation/types';

import { httpsChannelLink } from './channelLink';
import { LinkNotOpened } from './LinkNotOpened';

type Props = NativeStackScreenProps<HomeStackParamList, 'ChannelLinkWebView'>;

/** A page linked from the group's information, under a bar with a back arrow; only https pages load. */
export function ChannelLinkWebView({ navigation, route }: Props) {
  // Null when the parameters or the address are missing, or the address is not https; the notice
  // then takes the web view's place.
  const address = httpsChannelLink(route.params?.uri);
  // Covers links followed inside the page: a request for an http address returns false and is not
  // loaded.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => httpsChannelLink(request.url) !== null,
    [],
  );
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right', 'bottom']}>
      <Header leftIcon="arrow_back" onLeftButtonPress={navigation.goBack} />
      {address ? (
        <WebView
          // A new route record (another link) starts a fresh page.
          key={`${route.key}-${address}`}
          style={styles.fill}
          source={{ uri: address }}
          originWhitelist={['https://*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      ) : (
        <LinkNotOpened onBack={navigation.goBack} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ChannelLinkWebView;

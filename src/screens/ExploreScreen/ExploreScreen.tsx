import { useFocusEffect } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { BottomTabsParamList } from '@/navigation/types';
import { isExploreAddress, openAllowedLink } from '@/services/links';

import { exploreAddressFor, IN_APP_FLAG_SCRIPT } from './exploreAddress';
import { useReloadKey } from './useReloadKey';

type Props = BottomTabScreenProps<BottomTabsParamList, 'Explore'>;

/** A frame inside a page is judged by the page it belongs to; a page by its own address. */
function testedAddress(request: ShouldStartLoadRequest): string {
  const { isTopFrame, mainDocumentURL } = request;
  return isTopFrame === false && mainDocumentURL ? mainDocumentURL : request.url;
}

/** The explore website in a full-screen web view: its own pages stay inside, every other address opens outside. */
export function ExploreScreen({ route }: Props) {
  const reloadKey = useReloadKey(route.params);
  const address = exploreAddressFor(route.params?.url);
  const webView = useRef<WebView>(null);
  const flagged = useRef(false);

  // While the tab is in front, the back button walks back through the pages and never leaves the tab.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        webView.current?.goBack();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    if (isExploreAddress(testedAddress(request))) return true;
    openAllowedLink(request.url).catch(() => {});
    return false;
  }, []);

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
      <WebView
        key={reloadKey}
        ref={webView}
        style={styles.fill}
        source={{ uri: address }}
        originWhitelist={['https://*', 'http://*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        injectedJavaScript={IN_APP_FLAG_SCRIPT}
        onLoadStart={() => {
          flagged.current = false;
        }}
        // The site reads the flag while the page still loads, not only once it has loaded.
        onLoadProgress={() => {
          if (flagged.current) return;
          flagged.current = true;
          webView.current?.injectJavaScript(IN_APP_FLAG_SCRIPT);
        }}
        onMessage={() => {}}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ExploreScreen;

/*
 * Shows the assessment in a web view and turns what happens there into slide moves. A requested
 * load is first judged by decideAssessmentLoad, which may allow it, hand an address to the outside
 * or name a slide. Navigation that does take place is checked once more by its address, so a page
 * can also lead on after it was let through.
 */
import { useCallback, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { openAllowedLink } from '@/services/links';

import type { NavigateToSlide } from '../slidesConfig';
import { decideAssessmentLoad, FROM_APP_LINKS_SCRIPT, slideForAssessmentPage } from './assessmentAddresses';
import { useAssessmentAddresses } from './useAssessmentAddresses';

/** The online assessment in a web view; its pages decide when the member goes on to sign in or back. */
export function Assessment({ navigateToSlide }: { navigateToSlide: NavigateToSlide }) {
  const addresses = useAssessmentAddresses();
  // Held in a ref so that a new value causes no drawing and the load handler keeps its identity.
  const current = useRef(addresses.initialUrl);
  const webView = useRef<WebView>(null);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideAssessmentLoad(request, current.current, addresses, Platform.OS);
      // Stored before the early return, so the next request is judged against this outcome whether
      // the load was allowed or refused.
      current.current = decision.current;
      if (decision.allow) return true;
      if (decision.openOutside) openAllowedLink(decision.openOutside).catch(() => {});
      if (decision.slide) navigateToSlide(decision.slide);
      return false;
    },
    [addresses, navigateToSlide],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      const slide = slideForAssessmentPage(url, addresses);
      if (slide) navigateToSlide(slide);
    },
    [addresses, navigateToSlide],
  );

  return (
    <WebView
      ref={webView}
      style={styles.fill}
      source={{ uri: addresses.initialUrl }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={() => webView.current?.injectJavaScript(FROM_APP_LINKS_SCRIPT)}
      onMessage={() => {}}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

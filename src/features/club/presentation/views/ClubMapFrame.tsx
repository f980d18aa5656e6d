import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { radius } from '@/config/theme/radius';

import { clubMapPage } from '../utils/clubMapFrame';
import type { ClubMapFrameProps } from './ClubMapFrame.types';

const OWN_PAGE = 'about:blank';

/**
 * The page only ever stays on itself: any other top-level load is refused and not handed on
 * (every address passes the origin list, so the web view never opens one outside either).
 * Frames are held to the maps site by the page's own content policy.
 */
const staysOnPage = ({ url }: WebViewNavigation) => url === OWN_PAGE;

/**
 * Android: an embedded web view with the app's own page around the checked frame address. It
 * gets no bridge to the app (no onMessage, nothing injected), no file or content access, no
 * extra windows and no mixed content; scripts run only inside the maps site's frame.
 */
export function ClubMapFrame({ address, testID = 'clubMapFrame' }: ClubMapFrameProps) {
  const html = useMemo(() => clubMapPage(address), [address]);
  return (
    <WebView
      testID={testID}
      source={{ html, baseUrl: OWN_PAGE }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={staysOnPage}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      scrollEnabled={false}
      containerStyle={styles.container}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: radius.medium, overflow: 'hidden' },
  page: { backgroundColor: 'transparent' },
});

// The web build frames the page. The frame's sandbox gives the page an origin of its own, so
// its scripts can never read the app's storage, cookies or token, even for a page served from
// the app's own host.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppWebViewProps } from './webView.types';
import { WEB_FRAME_SANDBOX, isWebUrl } from './webViewPolicy';

import { colorSchemeV2 } from '@/shell/theme/colors';

export * from './webView.types';

export const OPEN_IN_BROWSER = 'Open in browser';

export function AppWebView({ url, style, onOpenInBrowser }: AppWebViewProps) {
  const [isLoaded, setLoaded] = useState(false);
  if (!isWebUrl(url)) return null;
  return (
    <View style={[styles.fill, style]}>
      <View style={styles.addressBar}>
        <Text numberOfLines={1} style={styles.address}>
          {url}
        </Text>
        {onOpenInBrowser ? (
          <TouchableOpacity accessibilityRole="button" onPress={onOpenInBrowser}>
            <Text style={styles.openLabel}>{OPEN_IN_BROWSER}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.fill}>
        <iframe
          src={url}
          title={url}
          sandbox={WEB_FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          // No autoplay, camera, microphone or other features for the page.
          allow=""
          onLoad={() => setLoaded(true)}
          style={frameStyle}
        />
        {isLoaded ? null : <ActivityIndicator style={styles.loading} />}
      </View>
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: colorSchemeV2.background.white,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  addressBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  address: { flex: 1, color: colorSchemeV2.text.darkPurple, fontSize: 13 },
  openLabel: { color: colorSchemeV2.button.blue, fontSize: 13, fontWeight: '600' },
  loading: { position: 'absolute', top: 24, alignSelf: 'center' },
});

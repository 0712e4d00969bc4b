// The web build frames the page. The frame's sandbox gives the page an origin of its own, so
// its scripts can never read the app's storage, cookies or token, even for a page served from
// the app's own host.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useFramingCheck } from './useFramingCheck';
import type { AppWebViewProps } from './webView.types';
import { WEB_FRAME_SANDBOX, isWebUrl } from './webViewPolicy';

import { colorSchemeV2 } from '@/core/theme/colors';

export const OPEN_IN_BROWSER = 'Open in browser';
export const FRAMING_REFUSED = "This site can't be shown inside the app";

export function AppWebView({ url, style, onOpenInBrowser }: AppWebViewProps) {
  const [isLoaded, setLoaded] = useState(false);
  const framing = useFramingCheck(url);
  if (!isWebUrl(url)) return null;

  if (framing === 'refused') {
    return (
      <View style={[styles.fill, styles.refusal, style]}>
        <Text accessibilityRole="alert" style={styles.refusalText}>
          {FRAMING_REFUSED}
        </Text>
        {onOpenInBrowser ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onOpenInBrowser}
            style={styles.openButton}
          >
            <Text style={styles.openButtonLabel}>{OPEN_IN_BROWSER}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  return (
    <View style={[styles.fill, style]}>
      {/* A site may still refuse in ways its headers do not tell: the browser tab is the way
          out. */}
      {onOpenInBrowser ? (
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" onPress={onOpenInBrowser}>
            <Text style={styles.openLabel}>{OPEN_IN_BROWSER}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.fill}>
        <iframe
          src={url}
          title={url}
          sandbox={WEB_FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          // No autoplay, camera, microphone or other features for the page.
          allow=""
          onLoad={() => setLoaded(true)}
          // Loads meanwhile, out of sight until the check has let it in.
          style={framing === 'allowed' ? frameStyle : hiddenFrameStyle}
        />
        {isLoaded && framing === 'allowed' ? null : <ActivityIndicator style={styles.loading} />}
      </View>
    </View>
  );
}

// The frame is a plain element: it fills its box whatever the page inside does.
const frameStyle = {
  position: 'absolute',
  inset: 0,
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: colorSchemeV2.background.white,
} as const;

const hiddenFrameStyle = { ...frameStyle, visibility: 'hidden' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  openLabel: { color: colorSchemeV2.text.white, fontSize: 13, fontWeight: '600' },
  loading: { position: 'absolute', top: 24, alignSelf: 'center' },
  refusal: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    paddingHorizontal: 32,
    backgroundColor: colorSchemeV2.background.white,
  },
  refusalText: {
    color: colorSchemeV2.text.darkPurple,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
  openButton: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colorSchemeV2.button.blue,
  },
  openButtonLabel: { color: colorSchemeV2.text.white, fontSize: 14, fontWeight: '600' },
});

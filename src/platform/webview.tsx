import { useCallback } from 'react';
import { Text } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { CANNOT_OPEN_URL_TEXT, openUrl } from '@/utils/openUrl';

import { isSameHttpsHost, type PaginaWebProps } from './webview.types';

export type { PaginaWebProps } from './webview.types';

// The page runs its own scripts and media, but talks to nothing of the application: no
// message bridge, no injected script. It stays on its own https host; anything else the page
// asks to open (another host, a new window, a dialler or app link) is handed to the outside
// address helper, which decides whether it may leave at all.
export default function PaginaWeb({ uri, title, style }: PaginaWebProps) {
  const isPageAllowed = isSameHttpsHost(uri, uri);

  const handleRequest = useCallback(
    (request: WebViewNavigation) => {
      if (isSameHttpsHost(uri, request.url)) return true;
      void openUrl(request.url);
      return false;
    },
    [uri],
  );

  if (!isPageAllowed) return <Text>{`${CANNOT_OPEN_URL_TEXT}${uri}`}</Text>;
  return (
    <WebView
      accessibilityLabel={title}
      style={style}
      source={{ uri, headers: { 'Accept-Language': 'pt-BR' } }}
      // Every address reaches the handler below; a narrower list would hand the rest to the
      // system directly, past the outside-address rule.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={handleRequest}
      setSupportMultipleWindows={false}
      onOpenWindow={(event) => void openUrl(event.nativeEvent.targetUrl)}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      scrollEnabled
      bounces
      overScrollMode="always"
    />
  );
}

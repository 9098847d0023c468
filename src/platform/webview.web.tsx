import { createElement } from 'react';
import { Text, View } from 'react-native';

import { CANNOT_OPEN_URL_TEXT, isAllowedUrl } from '@/utils/openUrl';

import type { PaginaWebProps } from './webview.types';

export type { PaginaWebProps } from './webview.types';

// The browser's frame stands in for the phone's web view. The page gets what a chat page
// needs (its scripts, its own storage, forms, media that starts by itself, new tabs for its
// outside links) and nothing else: it cannot navigate the application's page, open dialogs
// over it or reach it, being on another origin. The address follows the outside-address rule:
// https, or the loopback stand-in of a build made for it.
export default function PaginaWeb({ uri, title, style }: PaginaWebProps) {
  if (!isAllowedUrl(uri)) return <Text>{`${CANNOT_OPEN_URL_TEXT}${uri}`}</Text>;
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox:
          'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        allow: 'autoplay',
        referrerPolicy: 'no-referrer',
        style: FRAME,
      })}
    </View>
  );
}

// A plain element takes a plain style, not a style sheet's entry.
const FRAME = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

import type { StyleProp, ViewStyle } from 'react-native';

export type PaginaWebProps = {
  /** The page's address. */
  uri: string;
  /** What the page is, for screen readers (the frame's title on the web). */
  title: string;
  style?: StyleProp<ViewStyle>;
};

const HTTPS_ORIGIN = /^https:\/\/([^/?#\s]+)/i;

/** The host of an "https:" address, lower-cased; null for any other address. */
export function httpsHost(url: string): string | null {
  const match = HTTPS_ORIGIN.exec(url.trim());
  return match ? match[1]!.toLowerCase() : null;
}

/**
 * Whether the web view may load an address itself: only "https:" on the page's own host.
 * Everything else (another host, another scheme) leaves for the outside-address helper.
 */
export function isSameHttpsHost(page: string, address: string): boolean {
  const host = httpsHost(page);
  return host !== null && httpsHost(address) === host;
}

import Params from '@/config/Params';
import { platformLinking } from '@/platform/linking';

export type OpenUrlOptions = {
  /** Schemes besides "https:" that this caller may open, such as "tel:" or "itms-apps:". */
  allow?: string[];
  /** Ask the platform first whether the address can be opened (most callers do). */
  checkCanOpen?: boolean;
};

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i;

/**
 * A build against the loopback stand-in (the demo, the tests) opens the stand-in's own plain
 * "http:" documents and images; a build against a real backend never opens "http:".
 */
const isLoopbackDemo = (url: string, backend: string) =>
  LOOPBACK.test(backend) && LOOPBACK.test(url);

/**
 * Whether an address may leave the application at all: absolute "https:" addresses, plus the
 * schemes the caller allows. "javascript:", "file:", "intent:", relative and empty addresses
 * never do, whatever the caller allows.
 */
export function isAllowedUrl(url: unknown, allow: string[] = []): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (!match) return false;
  const scheme = `${match[1]!.toLowerCase()}:`;
  if (['javascript:', 'file:', 'intent:', 'data:', 'content:', 'vbscript:'].includes(scheme)) {
    return false;
  }
  if (scheme === 'https:') return /^https:\/\/[^/\s]+/i.test(url.trim());
  if (scheme === 'http:' && isLoopbackDemo(url.trim(), Params.BASE_URL)) return true;
  return allow.map((s) => s.toLowerCase()).includes(scheme);
}

/** What became of an address: opened, not allowed, refused by the platform, or failed. */
export type OpenUrlResult = 'opened' | 'not-allowed' | 'cannot-open' | 'failed';

/** Opens an outside address and tells why it did not open, for callers that tell them apart. */
export async function openUrlResult(
  url: unknown,
  options: OpenUrlOptions = {},
): Promise<OpenUrlResult> {
  const { allow = [], checkCanOpen = true } = options;
  if (!isAllowedUrl(url, allow)) return 'not-allowed';
  const address = url.trim();
  try {
    if (checkCanOpen && !(await platformLinking.canOpenURL(address))) return 'cannot-open';
    await platformLinking.openURL(address);
    return 'opened';
  } catch {
    return 'failed';
  }
}

/**
 * Opens an outside address. Answers true when it was handed to the platform, false when it is
 * not allowed, the platform cannot open it, or opening failed; the caller shows its own text.
 */
export async function openUrl(url: unknown, options: OpenUrlOptions = {}): Promise<boolean> {
  return (await openUrlResult(url, options)) === 'opened';
}

export const CANNOT_OPEN_URL_TEXT = 'Não é possível abrir está url: ';

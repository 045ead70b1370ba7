/** What the web view reports back to the page that owns it. */
import { colors } from '../core/theme';
export type NavigationDelegate = {
  /** Asked before every navigation; true lets it go ahead in the same view. */
  readonly onNavigationRequest: (url: string) => boolean;
  readonly onPageStarted: (url: string) => void;
  readonly onPageFinished: (url: string) => void;
  readonly onProgress: (percent: number) => void;
  readonly onWebResourceError: (description: string) => void;
};

/** The settings, callbacks and address of one embedded web view. */
export type WebPageController = {
  readonly address: string;
  readonly javaScriptEnabled: true;
  readonly backgroundColor: string;
  readonly delegate: NavigationDelegate;
};

/** Only plain web addresses load inside the view; anything else is refused here. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Where a navigation asked for by a page goes. */
export type RequestRoute = 'view' | 'system' | 'drop';

// Links a person taps to call, mail or text: the system's own app asks before it does anything.
const systemSchemes = new Set(['tel:', 'mailto:', 'sms:']);

/**
 * The web view keeps web pages and the blank page; calls, mails and texts go to the system;
 * everything else (intent:, market:, file:, content:, data:, javascript:, custom schemes) is
 * dropped, so no page can start another app or reach local files.
 */
export function requestRoute(url: string): RequestRoute {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'drop';
  }
  if (parsed.protocol === 'https:' || parsed.protocol === 'http:') return 'view';
  if (parsed.href === 'about:blank') return 'view';
  return systemSchemes.has(parsed.protocol) ? 'system' : 'drop';
}

/** Calls, mails and texts a page may hand to the system: page scripts can ask for one in a loop. */
export const handOffIntervalMs = 1000;

/** A gate that lets one hand-off through per `handOffIntervalMs`, and drops the rest. */
export function createHandOffGate(now: () => number = Date.now): () => boolean {
  let last = -Infinity;
  return () => {
    const at = now();
    if (at - last < handOffIntervalMs) return false;
    last = at;
    return true;
  };
}

/** Sets up the controller for one page: scripts on, black behind the content, then the address. */
export function createWebPageController(
  address: string,
  delegate: NavigationDelegate,
): WebPageController {
  const parsed = new URL(address);
  if (!isWebAddress(parsed.href)) throw new Error(`Not a web address: ${address}`);
  return Object.freeze({
    address,
    javaScriptEnabled: true,
    backgroundColor: colors.black,
    delegate,
  });
}

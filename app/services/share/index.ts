import { copyText } from './copyText';
import type { ShareContent, ShareLink, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

function browserShare(): WebShare | undefined {
  const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
  return typeof share === 'function' ? share.bind(globalThis.navigator) : undefined;
}

function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function copyLink(url: string): Promise<ShareOutcome> {
  return (await copyText(url)) ? 'copied' : 'unavailable';
}

/**
 * The browser's share sheet where it has one; otherwise the link is copied, so the caller can say so.
 * A sheet the user closes counts as shared; a sheet the browser refuses falls back to copying. Never fails.
 */
export async function shareLink(content: ShareContent): Promise<ShareOutcome> {
  const share = browserShare();
  if (share) {
    try {
      await share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'shared';
    }
  }
  return copyLink(content.url);
}
shareLink satisfies ShareLink;

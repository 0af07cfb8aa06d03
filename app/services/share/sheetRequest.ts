import type { ShareContent } from './types';

/**
 * The request for the system sheet. iOS carries the link on its own beside the text; Android's sheet
 * only passes the text on, so the link goes into it.
 */
export function sheetRequest(content: ShareContent, os: string) {
  const message = os === 'ios' ? content.message : `${content.message} ${content.url}`;
  return {
    content: { message, url: content.url, title: content.title },
    options: { subject: content.subject, dialogTitle: content.title },
  };
}

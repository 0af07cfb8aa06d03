import { Share } from 'react-native';

import { osName } from '@/platform';
import { sheetRequest } from './sheetRequest';
import type { ShareContent, ShareLink, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** Opens the system share sheet; never fails (a sheet that cannot open gives "unavailable"). */
export async function shareLink(content: ShareContent): Promise<ShareOutcome> {
  const request = sheetRequest(content, osName());
  try {
    await Share.share(request.content, request.options);
    return 'shared';
  } catch {
    return 'unavailable';
  }
}
shareLink satisfies ShareLink;

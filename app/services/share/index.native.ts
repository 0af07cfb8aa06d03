import { Share } from 'react-native';

import { osName } from '../../platform';
import { sheetRequest } from './sheetRequest';
import type { ShareLink } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** Opens the system share sheet; never fails (a sheet that cannot open gives "unavailable"). */
export const shareLink: ShareLink = async (content) => {
  const request = sheetRequest(content, osName());
  try {
    await Share.share(request.content, request.options);
    return 'shared';
  } catch {
    return 'unavailable';
  }
};

import { translate } from '@/i18n/livecam';
import { config } from '@/config';
import type { ShareContent } from '@/services/share';
import { CAMGROUP_FAVORITES, type FavoriteKind } from '@/store/UserStore';

const TITLE = translate('share.title');
const SUBJECT = translate('share.subject');

/** The message and link for sharing a camera group or a livecam. The id is encoded so it stays one path segment. */
export function shareContent(type: FavoriteKind, id: string, shareUrl: string = config.shareUrl): ShareContent {
  const segment = encodeURIComponent(id);
  return type === CAMGROUP_FAVORITES
    ? { message: translate('share.camGroupMessage'), url: `${shareUrl}/share/${segment}`, title: TITLE, subject: SUBJECT }
    : { message: translate('share.livecamMessage'), url: `${shareUrl}/share/livecam/${segment}`, title: TITLE, subject: SUBJECT };
}

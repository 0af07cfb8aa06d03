import { config } from '@/config';
import type { ShareContent } from '@/services/share';
import { CAMGROUP_FAVORITES, type FavoriteKind } from '@/store/UserStore';

const TITLE = 'Someone wants to share live nature with you.';
const SUBJECT = 'I would love you to see nature live!';

/** The message and link for sharing a camera group or a livecam. The id is encoded so it stays one path segment. */
export function shareContent(type: FavoriteKind, id: string, shareUrl: string = config.shareUrl): ShareContent {
  const segment = encodeURIComponent(id);
  return type === CAMGROUP_FAVORITES
    ? { message: 'Check out these live cams!', url: `${shareUrl}/share/${segment}`, title: TITLE, subject: SUBJECT }
    : { message: 'Check out this livecam!', url: `${shareUrl}/share/livecam/${segment}`, title: TITLE, subject: SUBJECT };
}

import { translate } from '@/i18n';
import { showAlert } from '@/services/alert';
import { setupUserStore } from '@/store/setupUserStore';
import type { UserStore } from '@/store/UserStore';
import { carryOverLegacyLists, readLegacyLists } from './legacyFavorites';
import { logger } from '@/services/logger';

/** Stages that other parts of the app plug into the start sequence, in their fixed order. */
export interface StartStages<ContentStore> {
  /** Stage 1: typefaces and the icon font. */
  initFonts?: () => Promise<unknown>;
  /** Stage 2: the custom icon set. */
  initIcons?: () => unknown;
  /** Stage 3: the content store; started and not waited for. */
  setupRootStore?: () => Promise<ContentStore>;
}

export interface StartCallbacks<ContentStore> {
  onRootStore: (store: ContentStore) => void;
  onUserStore: (store: UserStore) => void;
  /** Stage 1 or 2 failed: the sequence stops there. */
  onStartFailure?: (error: unknown) => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs once at launch. The content store's set-up runs interleaved with the reading of the older keys
 * and the user library's set-up; the library is handed over after the older favourites are carried in.
 */
export async function runStartSequence<ContentStore>(
  stages: StartStages<ContentStore>,
  callbacks: StartCallbacks<ContentStore>,
): Promise<void> {
  try {
    await stages.initFonts?.();
    await stages.initIcons?.();
  } catch (error) {
    callbacks.onStartFailure?.(error);
    return;
  }

  if (stages.setupRootStore) {
    void stages.setupRootStore().then(callbacks.onRootStore, (error: unknown) => {
      logger.error('Content store set-up failed', error);
    });
  }

  try {
    const legacy = await readLegacyLists();
    const userStore = await setupUserStore();
    carryOverLegacyLists(userStore, legacy);
    callbacks.onUserStore(userStore);
  } catch (error) {
    showAlert(translate('app.error'), errorText(error));
  }
}

import { useEffect, useState, type ComponentType } from 'react';

import { load, save, STORAGE_KEYS } from '@/services/storage';
import { CURRENT_UPDATE_ID } from './updateId';
import type { UpdateNotesDialogProps } from './UpdateNotesDialog';
import type { UpdateNotes } from './updateNotes';

export interface UpdateNotificationProps {
  /** The release notes; this release's by default. */
  notes?: UpdateNotes;
}

type Dialog = ComponentType<UpdateNotesDialogProps>;

/**
 * The release notes of this version, shown at every start until the user has acknowledged them once,
 * by "Got it!" or by tapping outside the box. Most starts have none to show, so the box (the kit's
 * overlay, the notes and their texts) is fetched only when there are: if it cannot be fetched, the
 * notes wait for the next start.
 */
export function UpdateNotification({ notes }: UpdateNotificationProps) {
  const [visible, setVisible] = useState(false);
  const [NotesDialog, setNotesDialog] = useState<Dialog | undefined>(undefined);

  // Read again after every draw: an acknowledgement is saved before the next read of the key.
  useEffect(() => {
    let mounted = true;
    void load(STORAGE_KEYS.updateId).then((updateId) => {
      if (mounted && updateId !== CURRENT_UPDATE_ID) setVisible(true);
    });
    return () => {
      mounted = false;
    };
  });

  useEffect(() => {
    if (!visible || NotesDialog) return undefined;
    let mounted = true;
    import('./UpdateNotesDialog').then(
      (module) => mounted && setNotesDialog(() => module.UpdateNotesDialog),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [visible, NotesDialog]);

  const acknowledge = () => {
    if (!visible) return;
    void save(STORAGE_KEYS.updateId, CURRENT_UPDATE_ID);
    setVisible(false);
  };

  return NotesDialog ? <NotesDialog notes={notes} visible={visible} onAcknowledge={acknowledge} /> : null;
}

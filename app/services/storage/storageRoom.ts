/*
 * Room in the key-value storage. A browser gives one origin about 5 MB for every key together, and
 * the user library must always fit: when its write is refused, whoever keeps data that can be fetched
 * again (the content store) is asked to keep less, and the write is tried once more.
 */

type MakeRoom = () => Promise<unknown>;

const makers = new Set<MakeRoom>();

/** Registers a step that frees storage by keeping less; gives the step that takes it back. */
export function whenStorageIsFull(makeRoom: MakeRoom): () => void {
  makers.add(makeRoom);
  return () => {
    makers.delete(makeRoom);
  };
}

/** Asks every registered step to free storage and waits for them; never fails. */
export async function makeRoom(): Promise<void> {
  await Promise.all([...makers].map((maker) => maker().catch(() => undefined)));
}

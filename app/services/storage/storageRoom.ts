/*
 * Room in the key-value storage. A browser gives one origin about 5 MB for every key together (a
 * phone's storage has limits too), and the user library must always fit. When a write of it is
 * refused, room is made one step at a time, from what matters least, and the write is tried again
 * after each step that freed something (see `saveWithRoom` in the index). The first step is whoever
 * keeps data that can be fetched again (the content store) keeping less.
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

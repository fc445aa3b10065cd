const events: string[] = [];

/** What the gallery's callbacks did, in order, for tests to read. */
export const galleryEvents = {
  record: (event: string) => {
    events.push(event);
  },
  list: (): string[] => [...events],
};

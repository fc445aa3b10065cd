import { once } from '../utils/once';

/** A small reply of one kind, and the reading of it by that kind's reader. */
export interface ReaderSample {
  name: string;
  read: () => unknown;
}

/**
 * The first read of a kind of reply builds its records' schemas and has the engine compile their
 * code: many times what any later read of the same reply costs, and on a slow phone a good part of the
 * tap that opens a document. Reading a small sample of the kind while the app is idle moves that cost
 * off the tap. The step reads its sample once per process; a sample that no longer reads is passed
 * over (the first real reply then pays, as it would have anyway).
 */
export function warmUpReader(sample: ReaderSample): () => void {
  return once(() => {
    try {
      sample.read();
    } catch {
      // nothing to do: only the time it saves is lost
    }
  });
}

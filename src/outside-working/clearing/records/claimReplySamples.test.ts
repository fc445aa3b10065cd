import { describe, expect, it } from 'vitest';
import { borrowReplySample } from '../../borrow';
import { tripReplySamples } from '../../trip';
import { claimReplySamples } from './claimReplySamples';

// The samples the lists read at idle, so that a document's first opening does not build and compile
// its readers: a sample the readers refuse would warm up nothing, silently.
describe('the sample replies read ahead of a document view', () => {
  it.each([...Object.values(claimReplySamples), ...Object.values(tripReplySamples), borrowReplySample])(
    '$name reads, with its data',
    (sample) => {
      const reply = sample.read() as { data?: unknown };
      expect(reply.data).toBeDefined();
    },
  );
});

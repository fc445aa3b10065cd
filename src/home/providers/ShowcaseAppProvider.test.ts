// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { ShowcaseAppProvider } from './ShowcaseAppProvider';

let fakes: ReturnType<typeof createFakePorts>;
// The provider looks its port up through ports() on each call, so new fakes are installed before
// each test; the first test needs a store that lacks the key.
beforeEach(() => {
  // The provider uses only the preferences port, so an empty object will do as the database
  // opener.
  fakes = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fakes);
});

describe('tour flags', () => {
  it('a fresh installation stores and answers both flags false, then reads them back', async () => {
    expect((await ShowcaseAppProvider.get()).toJson()).toEqual({
      showKovsApproverTab: false,
      showBenefitsApproverTab: false,
    });
    // The first get() found no text and wrote the defaults itself, so the key exists without any
    // call to update() here.
    expect(fakes.preferences.values.get('KEY_SHOWCASE_APP')).toBe(
      '{"showKovsApproverTab":false,"showBenefitsApproverTab":false}',
    );
    // Changing the store directly shows that get() reads the preferences again instead of
    // answering a remembered object.
    fakes.preferences.values.set('KEY_SHOWCASE_APP', '{"showKovsApproverTab":true,"showBenefitsApproverTab":false}');
    expect((await ShowcaseAppProvider.get()).showKovsApproverTab).toBe(true);
  });

  it.each([
    { name: 'only the benefits key', stored: '{"showBenefitsApproverTab":true}', kovs: false, benefits: true },
    {
      name: 'a null key',
      stored: '{"showKovsApproverTab":null,"showBenefitsApproverTab":true}',
      kovs: false,
      benefits: true,
    },
    { name: 'an empty object', stored: '{}', kovs: false, benefits: false },
  ])('a stored object with $name reads the missing flag false', async ({ stored, kovs, benefits }) => {
    fakes.preferences.values.set('KEY_SHOWCASE_APP', stored);
    const dao = await ShowcaseAppProvider.get();
    expect([dao.showKovsApproverTab, dao.showBenefitsApproverTab]).toEqual([kovs, benefits]);
  });

  // The rows fail at different steps: "shown" is refused by JSON.parse, while "[true]" parses and
  // is then refused by the record's schema.
  it.each([
    { name: 'text that is not JSON', stored: 'shown' },
    { name: 'JSON that is not an object', stored: '[true]' },
  ])('$name fails, and the stored text stays', async ({ stored }) => {
    fakes.preferences.values.set('KEY_SHOWCASE_APP', stored);
    await expect(ShowcaseAppProvider.get()).rejects.toThrow();
    // get() writes defaults only when the key is absent, so unreadable text is not replaced by
    // them.
    expect(fakes.preferences.values.get('KEY_SHOWCASE_APP')).toBe(stored);
  });

  it('a dismissed KOVS tour is stored for both outside-working homes, keeping the other flag', async () => {
    const dao = await ShowcaseAppProvider.get();
    dao.showKovsApproverTab = true;
    // update() writes the whole object. The flag is therefore changed on a record obtained from
    // get(); a new record carrying just one flag would store the other as false.
    await ShowcaseAppProvider.update(dao);
    expect((await ShowcaseAppProvider.get()).toJson()).toEqual({
      showKovsApproverTab: true,
      showBenefitsApproverTab: false,
    });
  });
});

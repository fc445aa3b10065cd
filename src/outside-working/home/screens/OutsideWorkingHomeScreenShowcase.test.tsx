/*
 * Draws the tour that points at the approvals tab and checks when it shows, against flags kept as
 * one JSON string in the preferences. A test seeds that string or leaves it alone, draws the tour
 * at a chosen screen size, then reads both the DOM and the stored string. Seeding has to come
 * before drawing, because the tour reads its flag once it is mounted.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { DeviceProvider } from '../../../ui';
import {
  OutsideWorkingHomeScreenShowcase,
  OutsideWorkingHomeScreenShowcaseKOVX,
} from './OutsideWorkingHomeScreenShowcase';

const h = setUpHarness();
const KEY = 'KEY_SHOWCASE_APP';
afterEach(cleanup);

const draw = (Tour = OutsideWorkingHomeScreenShowcase, size = { width: 360, height: 740 }) =>
  render(
    <DeviceProvider screen={size}>
      <Tour />
    </DeviceProvider>,
  );
/** Lets the flag read settle. */
const settled = () => act(async () => undefined);

describe('the approver-tab tour', () => {
  it('shows on a fresh installation, which stores both flags false', async () => {
    draw();
    await screen.findByTestId('approver-tour');
    expect(screen.getByTestId('tour-text').textContent).toBe(
      'รายการอนุมัติพนักงานในสังกัดของท่าน และ\nรายการที่ท่านสร้างคำขออนุมัติฯ / เป็นผู้ร่วมเดินทางที่มีตำแหน่งสูงสุดในอนุมัติฯ ให้กด "นำเสนอขออนุมัติ" ที่รายการอนุมัติ ด้านล่างขวา',
    );
    // The comparison is on the raw string, so key order and spacing count as well as the two
    // values.
    expect(await h.ports.preferences.get(KEY)).toBe('{"showKovsApproverTab":false,"showBenefitsApproverTab":false}');
  });

  it('"รับทราบ" stores its flag, keeps the benefits flag, and hides the tour of both homes', async () => {
    // The benefits flag starts out true, so a write that rebuilt the record from defaults instead
    // of merging would fail the check below.
    await h.ports.preferences.set(KEY, '{"showKovsApproverTab":false,"showBenefitsApproverTab":true}');
    const kovs = draw();
    fireEvent.click(await screen.findByTestId('tour-acknowledge'));
    await waitFor(() => expect(screen.queryByTestId('approver-tour')).toBeNull());
    expect(await h.ports.preferences.get(KEY)).toBe('{"showKovsApproverTab":true,"showBenefitsApproverTab":true}');
    kovs.unmount();
    draw(OutsideWorkingHomeScreenShowcaseKOVX);
    // A missing tour proves nothing until the flag has been read, so the read is flushed before
    // looking.
    await settled();
    expect(screen.queryByTestId('approver-tour')).toBeNull();
  });

  // The last record lacks the benefits flag; it must stay lacking, since the stored text has to
  // come back unchanged.
  it.each([
    { name: 'flags that are not JSON', stored: '{showKovsApproverTab: true' },
    { name: 'JSON that is not the flags record', stored: '"yes"' },
    { name: 'the tour already acknowledged', stored: '{"showKovsApproverTab":true}' },
  ])('$name: no tour', async ({ stored }) => {
    await h.ports.preferences.set(KEY, stored);
    draw();
    await settled();
    await settled();
    expect(screen.queryByTestId('approver-tour')).toBeNull();
    // nothing is written over what was stored
    expect(await h.ports.preferences.get(KEY)).toBe(stored);
  });

  // Both tablet values are the phone values times 1.4: 105 becomes 147 and -28 becomes -39.2.
  it.each([
    { name: 'phone', size: { width: 360, height: 740 }, ring: '105px', offset: '-28px' },
    { name: 'tablet', size: { width: 800, height: 1280 }, ring: '147px', offset: '-39.2px' },
  ])('on a $name the ring grows by the device scale', async ({ size, ring, offset }) => {
    draw(OutsideWorkingHomeScreenShowcase, size);
    const r = await screen.findByTestId('tour-ring');
    expect(r.style.getPropertyValue('--ring-from')).toBe(ring);
    expect(r.style.bottom).toBe(offset);
  });
});

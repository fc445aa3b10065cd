/*
 * Draws MarriageSection over a form document with faked platform ports and checks how a picked
 * file ends up in the attachment places. The setup builds new ports and a new form before the
 * render, so slots and picker count start afresh. The test then sets the fake picker's next
 * answer, presses the attach button through pick, and compares what the slots show with what the
 * model holds.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import { pickedFileOf } from '../../platform/filepicker/FilePicker';
import { DeviceProvider, MutableDocument, useDocument } from '../../ui';
import { BenefitsMaternityFormMode, BenefitsMaternityFormType } from '../records/BenefitsMaternityFormMode';
import { BenefitsMaternityFormModel } from './BenefitsMaternityFormModel';
import { MarriageSection } from './formSections';

/** Draws the section again at each change, as the form screen does. */
function Holder({ doc }: { doc: MutableDocument<BenefitsMaternityFormModel> }) {
  return <MarriageSection form={useDocument(doc)} />;
}

let ports: ReturnType<typeof createFakePorts>;
let form: MutableDocument<BenefitsMaternityFormModel>;

beforeEach(() => {
  ports = createFakePorts({ open: async () => ({}) } as never);
  installPorts(ports as never);
  form = new MutableDocument(
    new BenefitsMaternityFormModel({
      mode: BenefitsMaternityFormMode.CREATE,
      type: BenefitsMaternityFormType.BIRTH,
      sex: 'M',
    }),
  );
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <Holder doc={form} />
    </DeviceProvider>,
  );
});
afterEach(cleanup);

/**
 * The attribute comes back as text, so the expected values are the strings 'true' and 'false', one
 * per place drawn and in screen order.
 */
const slots = () => screen.getAllByTestId('attach-slot').map((s) => s.getAttribute('data-filled'));
const pick = async () => {
  // Read before the click because pick runs three times against one counter, and a press must
  // raise it by exactly one. The wait below ends when the picker has been asked, not when an image
  // is attached.
  const asked = ports.filePicker.state.asked;
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name: 'แนบไฟล์' })[0]);
  });
  await waitFor(() => expect(ports.filePicker.state.asked).toBe(asked + 1));
};

describe('the marriage-certificate places', () => {
  it('a cancelled picker and a file that is no image change nothing; an image fills the first place and offers the second', async () => {
    await pick();
    expect([slots(), form.value.marriage]).toEqual([['false'], ['', '']]);
    ports.filePicker.state.next = pickedFileOf('scan.pdf', 'application/pdf', new TextEncoder().encode('%PDF-1.4'));
    await new Promise((r) => setTimeout(r, 600));
    await pick();
    expect([slots(), form.value.marriage]).toEqual([['false'], ['', '']]);
    ports.filePicker.state.next = pickedFileOf('scan.jpg', 'image/jpeg', new TextEncoder().encode('800x600'));
    await new Promise((r) => setTimeout(r, 600));
    await pick();
    // Waits because pick can return before the image is converted and stored; a filled first place
    // then brings an empty second one.
    await waitFor(() => expect(slots()).toEqual(['true', 'false']));
    expect(screen.getByText('ไม่ได้แนบเอกสาร (ไม่จำเป็น)')).toBeTruthy();
    expect(ports.imageCodec.calls.at(-1)).toEqual({ width: 1000, quality: 70 });
  });
});

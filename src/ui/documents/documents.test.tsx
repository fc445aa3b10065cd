/*
 * Checks that components redraw when a mutable record changes in place, and that a dialog can edit
 * a copy without touching the original. The small components cover the ways to reach a record:
 * PlaceLine is handed a shared document, Form passes a factory and gets a document of its own, and
 * EditDialog works through useEditCopy. Changes go through update, so the tests check the drawn
 * text and the identity of the record separately.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MutableDocument } from './MutableDocument';
import { useDocument } from './useDocument';
import { useEditCopy } from './useEditCopy';

afterEach(cleanup);

/** A small record as the forms hold them: a class, changed in place. */
class Trip {
  constructor(
    public place: string,
    public passengers: string[],
  ) {}
  /**
   * The passengers are spread into a new array because update callbacks push into that array in
   * place; with a shared array, a passenger added to the copy would appear in the original too.
   */
  copy(): Trip {
    return new Trip(this.place, [...this.passengers]);
  }
}

function PlaceLine({ doc, testId }: { doc: MutableDocument<Trip>; testId: string }) {
  const d = useDocument(doc);
  return <span data-testid={testId}>{`${d.value.place} (${d.value.passengers.length})`}</span>;
}

function Form({ make, seen }: { make: () => Trip; seen: Trip[] }) {
  const doc = useDocument(make);
  // Runs at each draw, so a Set made from this array has size 1 only if all the draws got the same
  // record.
  seen.push(doc.value);
  return (
    <button type="button" onClick={() => doc.update((t) => t.passengers.push('มาลี'))}>
      {`เพิ่ม ${doc.value.passengers.length}`}
    </button>
  );
}

function EditDialog({ trip, onSave, onCancel }: { trip: Trip; onSave: (t: Trip) => void; onCancel: () => void }) {
  // The copy is made in a state initialiser, so a different trip passed to a dialog that is
  // already open would not replace its draft.
  const { draft, save } = useEditCopy(trip, (t) => t.copy(), onSave);
  return (
    <div>
      <span data-testid="draft">{draft.value.place}</span>
      <button type="button" onClick={() => draft.update((t) => (t.place = 'ภูเก็ต'))}>
        แก้
      </button>
      <button type="button" onClick={save}>
        บันทึก
      </button>
      <button type="button" onClick={onCancel}>
        ยกเลิก
      </button>
    </div>
  );
}

describe('a shared mutable record', () => {
  it('an update from anywhere redraws every holder, and the record stays the same object', () => {
    const trip = new Trip('เชียงใหม่', []);
    const doc = new MutableDocument(trip);
    render(
      <>
        <PlaceLine doc={doc} testId="page" />
        <PlaceLine doc={doc} testId="dialog" />
      </>,
    );
    // a dialog opened from plain code changes the record the page holds
    act(() => doc.update((t) => t.passengers.push('สมชาย ใจดี')));
    act(() => doc.update((t) => (t.place = 'ลำปาง')));
    expect(screen.getByTestId('page').textContent).toBe('ลำปาง (1)');
    expect(screen.getByTestId('dialog').textContent).toBe('ลำปาง (1)');
    expect(doc.value).toBe(trip);
    // Two updates, so 2. The version is what tells React to redraw, since the reference to the
    // record never changes.
    expect(doc.version).toBe(2);
  });

  it("a form's own record is made once, not again at each redraw", () => {
    const make = vi.fn(() => new Trip('ขอนแก่น', []));
    const seen: Trip[] = [];
    render(<Form make={make} seen={seen} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('เพิ่ม 2');
    expect(new Set(seen).size).toBe(1);
    expect(make).toHaveBeenCalledTimes(1);
  });
});

describe('editing a copy in a dialog', () => {
  it.each([
    { name: 'cancel leaves the original as it was', press: 'ยกเลิก', place: 'ตรัง', saved: [] as string[] },
    { name: 'save hands back the edited copy', press: 'บันทึก', place: 'ตรัง', saved: ['ภูเก็ต'] },
  ])('$name', ({ press, place, saved }) => {
    const original = new Trip('ตรัง', ['สมชาย ใจดี']);
    const handed: Trip[] = [];
    // The cancel callback may name unmount before it is assigned, because it reads it only at the
    // click, after render has returned.
    const { unmount } = render(
      <EditDialog trip={original} onSave={(t) => handed.push(t)} onCancel={() => unmount()} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'แก้' }));
    expect(screen.getByTestId('draft').textContent).toBe('ภูเก็ต');
    fireEvent.click(screen.getByRole('button', { name: press }));
    // Both cases expect the old place: a save passes the draft to onSave and writes nothing back
    // to the original.
    expect(original.place).toBe(place);
    expect(handed.map((t) => t.place)).toEqual(saved);
    // the copy is a record of its own: the opener decides what to do with it
    for (const t of handed) expect(t).not.toBe(original);
  });
});

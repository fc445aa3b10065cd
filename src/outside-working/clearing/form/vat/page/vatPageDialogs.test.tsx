/*
 * Follows a tap on a card into the options handed to the list dialog, and a save back into the
 * claim. Most tests swap the dialog for a mock that records its options, then play its part by
 * hand: they change the items and call onSave. The rule under test is that the claim, its totals
 * and the form change on a save and not before. The last test repeats this inside the whole claim
 * form, where the total on the VAT tab has to follow.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserDao, UserProvider } from '../../../../../core';
import { OutsideWorkingClearingDocDao } from '../../../records/OutsideWorkingClearingDocDao';
import { OutsideWorkingClearingDocExpenseVatFuelDao } from '../../../records/OutsideWorkingClearingDocExpenseVatFuelDao';
import { OutsideWorkingClearingDocKOVXExpenseVatFuelDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatFuelDao';
import { OutsideWorkingClearingDocTaxInvoiceDao } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import { OutsideWorkingClearingDocTripDetailDao } from '../../../records/OutsideWorkingClearingDocTripDetailDao';
import { OutsideWorkingKOVXClearingDocDao } from '../../../records/OutsideWorkingKOVXClearingDocDao';
import { KovsOutsideWorkingClearingDocService } from '../../../services/KovsOutsideWorkingClearingDocService';
import { KovxOutsideWorkingClearingDocService } from '../../../services/KovxOutsideWorkingClearingDocService';
import { OutsideWorkingClearingDocFormHomePage } from '../../OutsideWorkingClearingDocFormHomePage';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomePage } from '../../OutsideWorkingKOVXClearingDocFormHomePage';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { KovsVatListDialogs } from '../KovsVatListDialogs';
import { KovxVatListDialogs } from '../KovxVatListDialogs';
import type { KovsVatListOptions, KovxVatListOptions } from '../VatListDialogs';

import {
  approvalDoc,
  card,
  claimJson,
  draw,
  filled,
  master,
  page,
  rows,
  setUpVatPageTests,
  tap,
} from './vatPageTestKit';

setUpVatPageTests();

describe('a list dialog works on a new list and writes back only when saved', () => {
  it.each([
    { budget: 1, enable: true },
    { budget: 22, enable: false },
  ])('KOVS budget type $budget: the options of the list, cost centre editable $enable', ({ budget, enable }) => {
    // The mock opens nothing, so the test sees just the options that the page passes on.
    const shown = vi.spyOn(KovsVatListDialogs, 'accommodation').mockImplementation(() => undefined);
    const { doc } = page('KOVS', claimJson(filled, { budget_type: budget }), { mode: 'EDIT' });
    tap('accommodation');
    const options = shown.mock.calls[0][0];
    const listed = doc.expenseVat?.accommodation ?? [];
    // The array is new but its elements are the claim's own objects. Dropping a row from it leaves
    // the claim alone, whereas writing into an item would change the claim before any save.
    expect(options.items).not.toBe(listed);
    expect(options.items).toHaveLength(2);
    options.items.forEach((item, i) => {
      expect(item).toBe(listed[i]);
    });
    expect(options.enableEditCostCenter).toBe(enable);
    expect(options.mode).toBe(Mode.EDIT);
    // Unlike the items, the trip rows are handed over as the claim's own array, so a change made
    // to it would show in the claim at once.
    expect(options.tripDetails).toBe(doc.tripDetail);
    expect(options.tripDetails[0]).toBeInstanceOf(OutsideWorkingClearingDocTripDetailDao);
  });

  it.each(['KOVS', 'KOVX'] as const)('%s: a saved list replaces the kind, tells the form once, redraws', (kov) => {
    let options: KovsVatListOptions<unknown> | KovxVatListOptions<unknown> | undefined;
    const dialogs = kov === 'KOVS' ? KovsVatListDialogs : KovxVatListDialogs;
    // The parameter is unknown because `dialogs` may be either class and their option types
    // differ; the cast brings back the union declared above.
    vi.spyOn(dialogs, 'fuel').mockImplementation((o: unknown) => {
      options = o as typeof options;
    });
    const { doc, onUpdate } = page(kov, claimJson(filled));
    // Kept to prove by identity that the claim still holds the very same array after the dialog's
    // list was cut.
    const before = doc.expenseVat?.fuel;
    tap('fuel');
    // the list dialog edits its own list; closed without a save, nothing changes
    options?.items.splice(0, 1);
    expect(doc.expenseVat?.fuel).toBe(before);
    expect(doc.expenseVat?.fuel).toHaveLength(2);
    expect(onUpdate).not.toHaveBeenCalled();

    // The splice took out the 214 row, so the 107 one is left. With the new invoice of 1,000 + 70
    // = 1,070 the card must come to 1,177.
    const saved = [
      ...(options?.items ?? []),
      new (kov === 'KOVS'
        ? OutsideWorkingClearingDocExpenseVatFuelDao
        : OutsideWorkingClearingDocKOVXExpenseVatFuelDao)({
        fuelTypeId: 'GSH95',
        costCode: 'C-NEW',
        tax: new OutsideWorkingClearingDocTaxInvoiceDao({ amount: 1000, amountVat: 70, totalAmount: 1070 }),
      }),
    ];
    // onSave makes the page redraw; act lets that finish before the total is read below.
    act(() => options?.onSave?.(saved));
    // The saved array goes into the claim as it is, not as a copy.
    expect(doc.expenseVat?.fuel).toBe(saved);
    // One save means one call, however many rows were changed.
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledWith(doc);
    expect(within(card('fuel')).getByTestId('expense-section-total').textContent).toBe('# รวม 1,177 บาท');
  });

  it('a claim read without its VAT group gets one on the first save', () => {
    const shown = vi.spyOn(KovsVatListDialogs, 'other').mockImplementation(() => undefined);
    // The null overrides the group that claimJson would supply, and the claim reads it as
    // undefined. The tap must still yield an empty list, and even saving an empty list has to
    // create the group.
    const { doc, onUpdate } = page('KOVS', { ...claimJson({}), expense_vat: null });
    expect(doc.expenseVat).toBeUndefined();
    tap('other');
    expect(shown.mock.calls[0][0].items).toEqual([]);
    act(() => shown.mock.calls[0][0].onSave?.([]));
    expect(doc.expenseVat?.other).toEqual([]);
    expect(onUpdate).toHaveBeenCalledWith(doc);
  });

  it('KOVX: every list gets the claim and one attachment descriptor of the page with VAT', () => {
    UserProvider.user = new UserDao({ levelCode: '13' });
    const calls: KovxVatListOptions<unknown>[] = [];
    for (const kind of ['allowance', 'accommodation', 'other'] as const)
      vi.spyOn(KovxVatListDialogs, kind).mockImplementation((o: unknown) => {
        // Collects the options in the order of the taps, so the first entry belongs to
        // accommodation and the second to other.
        calls.push(o as KovxVatListOptions<unknown>);
      });
    const { doc } = page('KOVX', claimJson(filled), { mode: 'VIEW' });
    tap('accommodation');
    tap('other');
    const [first, second] = calls;
    expect(first.clearingDoc).toBe(doc);
    expect(first.mode).toBe(KovxMode.VIEW);
    // Both lists receive the same descriptor object, not equal copies, so a field set through one
    // list is seen by the other.
    expect(second.attachFileType).toBe(first.attachFileType);
    // Spreading compares the descriptor's own fields as a plain object. toEqual treats an
    // undefined field and an absent one alike, so docType only has to be unset.
    expect({ ...first.attachFileType }).toEqual({
      docId: 'CLRX-67-00099',
      docType: undefined,
      subDocType: '',
      vatType: 'ClearVat',
      docIndex: 0,
    });
  });
});

describe('inside the claim form', () => {
  it.each(['KOVS', 'KOVX'] as const)(
    '%s: a saved list shows its new total on the VAT tab; an unsaved one does not',
    async (kov) => {
      // These promises never settle, so no answer arrives in mid-test to redraw the form. Both
      // services are stubbed whichever claim type is drawn.
      for (const service of [KovsOutsideWorkingClearingDocService, KovxOutsideWorkingClearingDocService]) {
        vi.spyOn(service, 'getEmployeeAddress').mockReturnValue(new Promise(() => undefined));
        vi.spyOn(service, 'getAccountCodeMaster').mockReturnValue(new Promise(() => undefined));
      }
      const calls: { onSave?: (items: never[]) => void; items: unknown[] }[] = [];
      vi.spyOn(kov === 'KOVS' ? KovsVatListDialogs : KovxVatListDialogs, 'accommodation').mockImplementation(
        (o: unknown) => {
          calls.push(o as (typeof calls)[number]);
        },
      );
      // Accommodation is the only kind with items, so the tab's figure is that kind's total: 1,070
      // + 500 = 1,570.
      const json = claimJson({ accommodation: filled.accommodation });
      draw(
        kov === 'KOVS' ? (
          <OutsideWorkingClearingDocFormHomePage
            clearingDoc={OutsideWorkingClearingDocDao.fromJson(json)}
            mode={Mode.EDIT}
            approvalDoc={approvalDoc}
            accountCodeMaster={master}
          />
        ) : (
          <OutsideWorkingKOVXClearingDocFormHomePage
            clearingDoc={OutsideWorkingKOVXClearingDocDao.fromJson(json)}
            mode={KovxMode.EDIT}
            accountCodeMaster={master}
          />
        ),
      );
      // A function, so that each check reads the tab afresh after a redraw.
      const vatTab = () => screen.getByTestId('clearing-tab-value-2').textContent;
      expect(vatTab()).toBe('1,570.-');
      // the pages out of sight come once the form has been drawn
      await screen.findByTestId('vat-card-accommodation');
      tap('accommodation');
      // left without a save: nothing reaches the form
      calls[0].items.pop();
      tap('accommodation');
      // The second tap gets a new list with both rows: the pop on the first one touched neither
      // the claim nor this copy.
      expect(calls[1].items).toHaveLength(2);
      expect(vatTab()).toBe('1,570.-');
      // Saving only the first row drops the 500 of the second, so the tab falls from 1,570 to
      // 1,070 and the card keeps one row.
      act(() => calls[1].onSave?.(calls[1].items.slice(0, 1) as never[]));
      expect(vatTab()).toBe('1,070.-');
      expect(rows('accommodation')).toHaveLength(1);
    },
  );
});

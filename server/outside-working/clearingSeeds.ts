import { fuelTotal, type StoredBorrow } from './BorrowWorld.ts';
import { type ClearingLookups, SEEDED_PDF, type StoredClaim } from './clearingRecords.ts';
import { attachmentSlots, claimTotals, expenseRows, glMaster, isObject, list } from './clearingRules.ts';
import type { Json, Kov } from './worldTypes.ts';

// What a seeded claim gets that the app would have given it: its GL codes, its totals and flags, and
// (on KOVS) its files in the file store.

/** The GL codes a claim is booked on, stamped as the app stamps them before it sends a claim. */
export function stampAccountCodes(body: Json): void {
  const master = glMaster(body.budget_type as number);
  if (!master) return;
  const other = master.other as Json[];
  for (const { kind, item } of expenseRows(body)) {
    item.account_code =
      kind === 'other'
        ? (other.find((o) => o.expense_type === item.expense_type_id)?.gl_code ?? null)
        : (master[kind] ?? null);
  }
}

/** A seeded claim's totals, flags and cash advance, derived from its groups and the creator's advance on its trip. */
export function stampTotals(kov: Kov, body: Json, advance: StoredBorrow | undefined): void {
  const totals = claimTotals(body);
  if (typeof totals === 'string') throw new Error(`a seeded claim's money is refused: ${totals}`);
  const rows = expenseRows(body);
  body.total_clear_non_vat = totals.nonVat / 100;
  body.total_clear_vat = totals.vat / 100;
  body.total_clear_amount = (totals.nonVat + totals.vat) / 100;
  body.borrow_doc_id = advance?.borrow_doc_id ?? null;
  body.total_borrow_amount = advance?.total_borrow_amount ?? 0;
  body.is_borrow_fuel = advance ? fuelTotal(advance.borrow_detail) >= 1 : false;
  body.has_vat = rows.some((r) => r.vat);
  body.has_non_vat = rows.some((r) => !r.vat);
  if (kov === 'Kovx') body.meal = body.meal ?? 0;
}

/** Puts a seeded KOVS claim's files in the file store, owned by its creator and attached to the claim. */
export function seedKovsFiles(claim: StoredClaim, lookups: ClearingLookups): void {
  const store = lookups.fileStore;
  const creator = lookups.employee(claim.creator);
  const ids: string[] = [];
  for (const { item } of attachmentSlots(claim.body)) {
    for (const f of list(item.attach_files)) {
      if (!isObject(f)) continue;
      const name = String(f.name);
      const stored = store.seed({
        ownerEmpId: claim.creator,
        businessArea: String(creator?.business_area ?? ''),
        mimeType: String(f.mime),
        extension: name.slice(name.lastIndexOf('.') + 1),
        name,
        year: claim.CreateDate.slice(0, 4),
        bytes: SEEDED_PDF,
      });
      f.id = stored.id;
      f.size = stored.bytes.length;
      ids.push(stored.id);
    }
  }
  store.attachTo({ kind: 'clear', id: claim._id }, ids, claim.creator);
}

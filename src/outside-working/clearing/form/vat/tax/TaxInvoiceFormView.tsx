/*
 * Lets the user enter who issued a tax invoice and writes the result into the item form's working
 * copy. Typed text lives in controllers, the chosen area in a ref and the date in state; nothing
 * reaches data until the save. A completed tax id starts a look-up whose dialog either fills the
 * company fields from a branch or clears them for a new one. Saving copies the fields to data,
 * applies the KOVS checks, closes the dialog, registers a new KOVS branch if one was started, and
 * hands data to onSave.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useMemo, useReducer, useRef, useState } from 'react';
import { log, MyDateUtils, reportError } from '../../../../../core';
import {
  alpha,
  Button,
  CloseButtonWidget,
  Colors,
  type DialogHandle,
  MessageDialog,
  MyDatePickerUtils,
  MyTextBuilder,
  MyTextFieldBuilder,
  type MyTextFieldTheme,
  SaveButtonWidget,
  TextController,
} from '../../../../../ui';
import {
  ChooseCompanyBranchDialog,
  ChooseProvinceAddressDialog,
  type CompanyBranchAddressDao,
  type ProvinceDao,
} from '../../../../base';
import { OutsideWorkingClearingDocTaxAccountDao } from '../../../records/OutsideWorkingClearingDocTaxAccountDao';
import type { OutsideWorkingClearingDocTaxInvoiceDao } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import { KovsOutsideWorkingClearingDocService } from '../../../services/KovsOutsideWorkingClearingDocService';
import { KovxOutsideWorkingClearingDocService } from '../../../services/KovxOutsideWorkingClearingDocService';
import { FULL_TAX_ID_LENGTH, isFullTaxId, maskTaxId, type TaxKov, taxIdDigits } from '../taxArithmetic';
import { fieldLabel, TaxDialogCard } from './TaxDialogFrame';

export interface TaxInvoiceFormProps {
  dialog: DialogHandle;
  /**
   * Selects the look-up service, the checks at saving, whether a new branch is registered, and the
   * bar shown in read-only mode.
   */
  kov: TaxKov;
  /** The item form's working copy of the invoice, edited in place. */
  data: OutsideWorkingClearingDocTaxInvoiceDao;
  readOnly: boolean;
  /** The read-only look of the mode, or none. */
  theme: MyTextFieldTheme | undefined;
  /**
   * Called after the dialog has closed, with the same object that came in as data, not a copy.
   */
  onSave?: (invoice: OutsideWorkingClearingDocTaxInvoiceDao) => void;
}

/** A branch number as KOVS registers it: up to five digits. */
const BRANCH_NO = /^\d{1,5}$/;
export const BAD_BRANCH_NO = 'รหัสสาขาต้องเป็นตัวเลขไม่เกิน 5 หลัก';

/**
 * Blurring the focused field is what hides an on-screen keyboard. The instanceof test covers a
 * null activeElement and elements that are not HTML.
 */
const closeKeyboard = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/**
 * A catch can receive any value, so one that is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Makes a new company branch known to KOVS. Nobody waits for it: the invoice is saved either way, and a
 * failure is reported with its text alone (the account names a company and its address).
 */
function registerBranch(account: OutsideWorkingClearingDocTaxAccountDao): void {
  KovsOutsideWorkingClearingDocService.updateTaxAccount(account).catch((error: unknown) => {
    const text = messageOf(error);
    log.debug('The new company branch was not registered', { error: text });
    // A new Error is built from the text so that nothing else attached to the caught one travels
    // with the report.
    reportError('ClearingDocTaxInvoiceFormDialog.updateTaxAccount', new Error(text));
  });
}

/** A pill with a count of characters against its most. */
function CountBadge({ count, of, testId }: { count: number; of: number; testId: string }) {
  return (
    <span
      data-testid={testId}
      style={{ background: alpha(Colors.navy, 0.1), borderRadius: 12, padding: '0 10px', lineHeight: 0 }}
    >
      {MyTextBuilder.build(`${count} / ${of}`, { fontSize: 16, color: Colors.navy })}
    </span>
  );
}

/** Who issued one invoice, its number and its date; the company is looked up by its 13-digit tax id. */
export function TaxInvoiceFormView({ dialog, kov, data, readOnly, theme, onSave }: TaxInvoiceFormProps) {
  // The controllers are created once per data object. Making them on each render would throw away
  // what the user has typed; a different data object starts them again from its own values, with
  // missing ones as empty text.
  const fields = useMemo(
    () => ({
      taxNo: new TextController(data.taxNo ?? ''),
      taxId: new TextController(data.companyTaxId ?? ''),
      branch: new TextController(data.companyBranchNo ?? ''),
      name: new TextController(data.companyName ?? ''),
      address: new TextController(data.companyAddress ?? ''),
      provinceText: new TextController(data.companyProvince?.getAddress() ?? ''),
    }),
    [data],
  );
  // Writing to a controller changes no React state, so this counter forces the render in which the
  // digit counts, complete and ready are worked out again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // An invoice without a date opens on the current day, and that day is saved even if the user
  // never touches the picker.
  const [date, setDate] = useState(() => data.taxDate ?? new Date());
  // Holds the area object that is saved; provinceText is only its readable form. The two must be
  // changed together, as the three places that set them do.
  const province = useRef<ProvinceDao | undefined>(data.companyProvince);
  // KOVS: a new branch was started, so the save registers it; once set it stays set
  const newAccount = useRef(false);
  // Counts the digits left after taxIdDigits has taken the mask off, so it can be compared with 13
  // directly.
  const digits = () => taxIdDigits(fields.taxId.text).length;

  // Replaces name, branch number, address and area together, so nothing of a previously shown
  // company stays behind when the chosen branch lacks a value. The tax id is left alone, since it
  // is what found the branch.
  const setCompanyAddress = (branch: CompanyBranchAddressDao) => {
    fields.name.text = branch.companyName ?? '';
    fields.branch.text = branch.companyBranchNo ?? '';
    fields.address.text = branch.companyAddress ?? '';
    province.current = branch.companyProvince;
    fields.provinceText.text = branch.companyProvince?.getAddress() ?? '';
    redraw();
  };
  // The branch dialog's other callback, for a company to be typed by hand. The tax id, invoice
  // number and date stay as they are.
  const clearCompanyAddress = () => {
    fields.name.text = '';
    fields.branch.text = '';
    fields.address.text = '';
    fields.provinceText.text = '';
    province.current = undefined;
    if (kov === 'KOVS') newAccount.current = true;
    redraw();
  };
  // Runs when the tax id becomes full. An answer without data counts as an empty list and the
  // branch dialog still opens, which leaves the user the way to start a new company; a failed
  // request opens nothing.
  const openSearchCompanyBranchDialog = async () => {
    closeKeyboard();
    const service = kov === 'KOVS' ? KovsOutsideWorkingClearingDocService : KovxOutsideWorkingClearingDocService;
    let branches: CompanyBranchAddressDao[];
    try {
      branches = (await service.GetTaxAccount(taxIdDigits(fields.taxId.text))).data ?? [];
    } catch (error) {
      // nothing to show: the user can still type the company and choose its area by hand
      reportError('ClearingDocTaxInvoiceFormDialog.lookUp', error);
      return;
    }
    // The user may have closed this form while the request was running; the branch dialog must not
    // then appear over the page behind it.
    if (!dialog.isOpen) return;
    ChooseCompanyBranchDialog.show(branches, clearCompanyAddress, setCompanyAddress);
  };
  // the mask may leave the text as it was (a 14th digit): that is no change, and no second look-up
  const shownTaxId = useRef(fields.taxId.text);
  // Compares with the last text seen, then looks the company up when the masked text reaches its
  // full length. Deleting the last digit and typing it again changes the text twice, so that does
  // start a second look-up.
  const taxIdChanged = (text: string) => {
    if (text === shownTaxId.current) return;
    shownTaxId.current = text;
    redraw();
    if (text.length === FULL_TAX_ID_LENGTH) void openSearchCompanyBranchDialog();
  };
  const pickDate = () => {
    if (readOnly) return;
    void MyDatePickerUtils.showDatePicker({ initialDate: date }).then((picked) => {
      // Leaving the picker without a date gives nothing, and the earlier date stays.
      if (picked) setDate(picked);
    });
  };
  // Opens with the current area and replaces it only when the user picks one.
  const chooseProvince = () => {
    closeKeyboard();
    ChooseProvinceAddressDialog.show(province.current, (picked) => {
      province.current = picked;
      fields.provinceText.text = picked.getAddress();
      redraw();
    });
  };

  // The fields go into data first because the checks below read them from there. Any return inside
  // the KOVS block leaves the dialog open, with neither registration nor onSave.
  const saveTaxInvoice = () => {
    data.taxDate = date;
    data.taxNo = fields.taxNo.text;
    data.companyTaxId = fields.taxId.text;
    data.companyBranchNo = fields.branch.text;
    data.companyName = fields.name.text;
    data.companyAddress = fields.address.text;
    data.companyProvince = province.current;
    // KOVS needs all five texts, an area and a full tax id, then a branch number of one to five
    // digits: "00001" passes, while "12A" gets the message. KOVX skips this block.
    if (kov === 'KOVS') {
      const texts = [data.taxNo, data.companyTaxId, data.companyBranchNo, data.companyName, data.companyAddress];
      // a tax id short of 13 digits is neither saved nor registered; the dimmed bar says so
      if (texts.some((t) => t === '') || !data.companyProvince || !isFullTaxId(data.companyTaxId)) return;
      // the back end registers a branch only by its number of digits: the company would silently stay unknown
      if (!BRANCH_NO.test(data.companyBranchNo.trim())) {
        MessageDialog.showError(BAD_BRANCH_NO);
        return;
      }
    }
    dialog.close();
    // The area was already required for KOVS above; testing it again lets TypeScript treat it as
    // defined in the new account.
    if (kov === 'KOVS' && newAccount.current && data.companyProvince) {
      // The account gets the tax id as bare digits and the branch number trimmed, whereas data
      // keeps both as they stand in the fields.
      registerBranch(
        new OutsideWorkingClearingDocTaxAccountDao({
          companyTaxId: taxIdDigits(data.companyTaxId).trim(),
          companyBranchNo: data.companyBranchNo.trim(),
          companyName: data.companyName,
          companyAddress: data.companyAddress,
          companyProvince: data.companyProvince,
        }),
      );
    }
    // Runs without waiting for the registration, so a slow or failing service does not hold up the
    // item form.
    onSave?.(data);
  };

  const complete = digits() === 13;
  // Controls just the look of the save bar: opacity 1 when ready, 0.2 otherwise. The bar still
  // takes taps when dimmed, so the decision to save rests with saveTaxInvoice.
  const ready = kov === 'KOVS' ? complete && fields.taxNo.text !== '' : complete;
  // Shared settings for the editable text fields. The extra options are spread last and win, which
  // is how the tax id and branch fields get size 22 instead of 18.
  const field = (controller: TextController, testId: string, extra: Parameters<typeof MyTextFieldBuilder.build>[1]) =>
    MyTextFieldBuilder.build(controller, { fontSize: 18, readOnly, theme, showCounter: false, testId, ...extra });

  // The company name, address and area are drawn once the tax id has 13 digits and disappear if it
  // becomes shorter, though their controllers keep the text. A read-only KOVX form has a close
  // button in place of the save bar.
  return (
    <>
      <TaxDialogCard testId="tax-invoice-dialog" title="ใบกำกับภาษี" subtitle="ข้อมูลใบกำกับภาษี">
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            {fieldLabel('เลขที่ใบกำกับภาษี')}
            {field(fields.taxNo, 'tax-invoice-no', {
              maxLines: 1,
              hintText: '..',
              onChanged: kov === 'KOVS' ? () => redraw() : undefined,
            })}
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            {fieldLabel('วันที่')}
            <button
              type="button"
              data-testid="tax-invoice-date"
              disabled={readOnly}
              onClick={pickDate}
              style={{
                border: 'none',
                borderRadius: 8,
                padding: 8,
                background: theme?.background ?? Colors.grey100,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 4,
                cursor: readOnly ? 'default' : 'pointer',
              }}
            >
              {MyTextBuilder.build(MyDateUtils.fullDateMonthNameShort(date), { fontSize: 18, color: Colors.grey800 })}
              {!readOnly && <IonIcon icon={caretDown} style={{ color: Colors.grey600 }} aria-hidden="true" />}
            </button>
          </div>
        </div>
        <div
          style={{
            border: `1px solid ${Colors.grey300}`,
            borderRadius: 12,
            padding: 12,
            display: 'flex',
            flexDirection: 'column',
            gap: 6,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            {fieldLabel('เลขประจำตัวผู้เสียภาษี')}
            <CountBadge count={digits()} of={13} testId="tax-invoice-id-count" />
          </div>
          {field(fields.taxId, 'tax-invoice-tax-id', {
            maxLines: 1,
            fontSize: 22,
            textAlign: 'center',
            keyboardType: 'numeric',
            inputFormatters: [maskTaxId],
            maxLength: FULL_TAX_ID_LENGTH,
            onChanged: taxIdChanged,
          })}
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            {fieldLabel('รหัสสาขา')}
            <CountBadge count={fields.branch.text.length} of={5} testId="tax-invoice-branch-count" />
          </div>
          {field(fields.branch, 'tax-invoice-branch', {
            maxLines: 1,
            fontSize: 22,
            textAlign: 'center',
            keyboardType: 'numeric',
            maxLength: 5,
            // The badge above reads its count from the controller while rendering, so each
            // keystroke needs a redraw.
            onChanged: () => redraw(),
          })}
        </div>
        {complete && (
          <div data-testid="tax-invoice-taxpayer" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            {fieldLabel('ชื่อผู้เสียภาษี')}
            {field(fields.name, 'tax-invoice-name', { maxLines: 1, hintText: '..' })}
            {fieldLabel('ที่อยู่ (บ้านเลขที่ / ซอย / หมู่บ้าน)')}
            {field(fields.address, 'tax-invoice-address', { minLines: 2, hintText: '..' })}
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                {fieldLabel('ตำบล / อำเภอ / จังหวัด / หมายเลขไปรษณีย์')}
                {MyTextBuilder.build('โปรดเลือกจากรายการที่กำหนดให้', { fontSize: 16, color: Colors.red600 })}
              </div>
              {!readOnly && (
                <Button
                  label="เลือก"
                  onClick={chooseProvince}
                  color={Colors.navy}
                  fontSize={18}
                  testId="tax-invoice-province-choose"
                />
              )}
            </div>
            {MyTextFieldBuilder.build(fields.provinceText, {
              fontSize: 18,
              readOnly: true,
              theme,
              minLines: 3,
              hintText: '..',
              showCounter: false,
              testId: 'tax-invoice-province',
            })}
          </div>
        )}
      </TaxDialogCard>
      {kov === 'KOVX' && readOnly ? (
        <div data-testid="tax-dialog-back">
          <CloseButtonWidget />
        </div>
      ) : (
        <div data-testid="tax-dialog-save" data-ready={ready} style={{ opacity: ready ? 1 : 0.2 }}>
          <SaveButtonWidget onTap={saveTaxInvoice} />
        </div>
      )}
    </>
  );
}

/*
 * Gives the expenseNoVat tests a table of both back ends, a master of account codes, and helpers
 * that turn records into comparable text or messages.
 */
import { expect } from 'vitest';
import { AccountCodeMasterDao } from '../../base';
import { kovsNoVat, kovxNoVat } from './expenseFixtures';
import { OutsideWorkingClearingDocExpenseNoVatDao } from './OutsideWorkingClearingDocExpenseNoVatDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatDao } from './OutsideWorkingClearingDocKOVXExpenseNoVatDao';

// What the expenseNoVat tests share: their fixtures and helpers.

/** The JSON text as it goes to the back end: key order and nulls included. */
export const wire = (json: unknown) => JSON.stringify(json);

export type Checked = { validate(onError: (messages: string[]) => void): boolean };

export const messagesOf = (record: Checked) => {
  let messages: string[] = [];
  // The list starts empty in case validate reports nothing. Its result must agree with the
  // messages: true exactly when there are none.
  const passed = record.validate((m) => {
    messages = m;
  });
  expect(passed).toBe(messages.length === 0);
  return messages;
};

/**
 * fromJson is handed over without its class, so it must not depend on this.
 */
export const groups = [
  { name: 'KOVS', read: OutsideWorkingClearingDocExpenseNoVatDao.fromJson, fixture: kovsNoVat },
  { name: 'KOVX', read: OutsideWorkingClearingDocKOVXExpenseNoVatDao.fromJson, fixture: kovxNoVat },
];

/**
 * Has no fuel entry and two for type 4, so a lost code and the choice between duplicates can both
 * be tested.
 */
export const master = AccountCodeMasterDao.fromJson({
  allowance: 'GL-ALW',
  accommodation: 'GL-ACC',
  vehicle: 'GL-VEH',
  other: [
    { _id: 'gl-04', expense_type: 4, gl_code: 'GL-O4' },
    { _id: 'gl-04b', expense_type: 4, gl_code: 'GL-O4-LATER' },
    { _id: 'gl-07', expense_type: 7, gl_code: 'GL-O7' },
  ],
});

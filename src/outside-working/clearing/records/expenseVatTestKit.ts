import { expect } from 'vitest';
import { invoice, kovsVat, kovxVat } from './expenseFixtures';
import { OutsideWorkingClearingDocExpenseVatDao } from './OutsideWorkingClearingDocExpenseVatDao';
import { OutsideWorkingClearingDocKOVXExpenseVatDao } from './OutsideWorkingClearingDocKOVXExpenseVatDao';
import { OutsideWorkingClearingDocTaxInvoiceDao } from './OutsideWorkingClearingDocTaxInvoiceDao';

// What the expenseVat tests share: their fixtures and helpers.

export const wire = (json: unknown) => JSON.stringify(json);

export type Checked = { validate(onError: (messages: string[]) => void): boolean };

export const messagesOf = (record: Checked) => {
  let messages: string[] = [];
  const passed = record.validate((m) => {
    messages = m;
  });
  expect(passed).toBe(messages.length === 0);
  return messages;
};

export const tax = (amount: number, amountVat: number, discount: number) =>
  OutsideWorkingClearingDocTaxInvoiceDao.fromJson(invoice(amount, amountVat, discount));

export const groups = [
  {
    name: 'KOVS',
    make: () => new OutsideWorkingClearingDocExpenseVatDao(),
    read: OutsideWorkingClearingDocExpenseVatDao.fromJson,
    fixture: kovsVat,
  },
  {
    name: 'KOVX',
    make: () => new OutsideWorkingClearingDocKOVXExpenseVatDao(),
    read: OutsideWorkingClearingDocKOVXExpenseVatDao.fromJson,
    fixture: kovxVat,
  },
];

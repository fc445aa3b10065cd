import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openLeaveMenu, pickLeaveDay } from './leave';

// The request form's rows, as the e2e roads fill them.

export const form = (page: Page) => page.getByTestId('leave-form');
export const value = (page: Page, row: string) => form(page).getByTestId(`${row}-value`);

export async function openForm(page: Page, standIn: Parameters<typeof openLeaveMenu>[1]) {
  const menu = await openLeaveMenu(page, standIn, 'employee');
  await menu.getByRole('button', { name: 'ขอลา', exact: true }).click();
  await expect(form(page).getByTestId('leave-type')).toBeVisible();
  return form(page);
}

export async function chooseType(page: Page, name: string) {
  await form(page).getByTestId('leave-type').getByRole('button').click();
  // `hasText` matches part of a row's text, so a name found in two rows fails the click; the check
  // below wants the whole name.
  await page.getByTestId('leave-type-picker').getByTestId('picker-row').filter({ hasText: name }).click();
  await expect(value(page, 'leave-type')).toHaveText(name);
}

export async function choose(page: Page, row: string, option: string) {
  await form(page).getByTestId(row).getByRole('button').click();
  await page.getByTestId('leave-chooser').getByRole('button', { name: option, exact: true }).click();
  // Waits for the chooser to go, so the next tap cannot land on it.
  await expect(page.getByTestId('leave-chooser')).toHaveCount(0);
}

/** Picks a day of the month the picker opens on. */
export async function pickDay(page: Page, row: string, day: number) {
  await pickLeaveDay(page, form(page).getByTestId(row).getByRole('button'), day);
}

export const asked = (standIn: { requests(path?: string): { query: Record<string, string> }[] }, op: string) =>
  standIn.requests(`/api/v1/Leave/${op}`).map((r) => r.query);

/** The text fields of the last multipart save, read from its logged body. */
export function lastSave(standIn: { requests(path?: string): { body: string }[] }) {
  const body = standIn.requests('/api/v1/Leave/PostMultipart').at(-1)?.body ?? '';
  const field = (name: string) => {
    // Skips any part headers up to the blank line. File parts don't match: `; filename=` follows
    // their name.
    const m = new RegExp(`name="${name}"\\r\\n(?:[^\\r\\n]+\\r\\n)*\\r\\n([^\\r]*)\\r\\n`).exec(body);
    return m ? JSON.parse(m[1]) : undefined;
  };
  // Collects the file parts' field names, not their file names.
  const parts = [...body.matchAll(/name="([^"]+)"; filename="([^"]+)"/g)].map((m) => m[1]);
  return { leave: field('Json'), files: field('LeaveFile'), parts };
}

/*
 * Reads and writes an organiser as four optional texts, and the answer that holds a list of such
 * organisers under "data".
 */
import { fields } from '../../core';
import { kelmList, kelmRecord } from './kelmRecord';

/** One organiser of a meeting. */
export const Manager = kelmRecord('Manager', () => ({
  name: fields.text,
  empCode: fields.text,
  position: fields.text,
  department: fields.text,
}));
export type Manager = ReturnType<typeof Manager.fromJson>;

export const ManagerList = kelmList('ManagerList', Manager);
export type ManagerList = ReturnType<typeof ManagerList.fromJson>;

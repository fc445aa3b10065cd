import { opt, text } from '../../core';
import { kelmList, kelmRecord } from './kelmRecord';

/** One organiser of a meeting. */
export const Manager = kelmRecord('Manager', () => ({
  name: opt(text),
  empCode: opt(text),
  position: opt(text),
  department: opt(text),
}));
export type Manager = ReturnType<typeof Manager.fromJson>;

export const ManagerList = kelmList('ManagerList', Manager);
export type ManagerList = ReturnType<typeof ManagerList.fromJson>;

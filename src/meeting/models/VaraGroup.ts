import { bool, int, opt, text } from '../../core';
import { Documents } from './Document';
import { kelmList, kelmRecord, listOf } from './kelmRecord';

/** One agenda item with the documents attached to it. */
export const Varas = kelmRecord(
  'Varas',
  () => ({
    varaId: opt(int),
    title: opt(text),
    owner: opt(text),
    relateDepartment: opt(text),
    documents: listOf(Documents),
    enableDownloadFile: opt(bool),
  }),
  { documents: Documents },
);
export type Varas = ReturnType<typeof Varas.fromJson>;

/** One group of agenda items. */
export const VaraGroup = kelmRecord(
  'VaraGroup',
  () => ({
    groupId: opt(int),
    title: opt(text),
    desc: opt(text),
    totalVara: opt(int),
    varas: listOf(Varas),
  }),
  { varas: Varas },
);
export type VaraGroup = ReturnType<typeof VaraGroup.fromJson>;

export const VaraGroupList = kelmList('VaraGroupList', VaraGroup);
export type VaraGroupList = ReturnType<typeof VaraGroupList.fromJson>;

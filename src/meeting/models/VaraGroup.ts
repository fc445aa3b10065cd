/*
 * Reads and writes agenda answers nested three deep: groups hold items and items hold documents.
 * Each list key is named twice, in the shape for reading and in the last argument for writing;
 * without the second, `toJson` would copy the list as it stands instead of writing each element.
 */
import { fields } from '../../core';
import { Documents } from './Document';
import { kelmList, kelmRecord, listOf } from './kelmRecord';

/** One agenda item with the documents attached to it. */
export const Varas = kelmRecord(
  'Varas',
  () => ({
    varaId: fields.int,
    title: fields.text,
    owner: fields.text,
    relateDepartment: fields.text,
    documents: listOf(Documents),
    enableDownloadFile: fields.bool,
  }),
  { documents: Documents },
);
export type Varas = ReturnType<typeof Varas.fromJson>;

/** One group of agenda items. */
export const VaraGroup = kelmRecord(
  'VaraGroup',
  () => ({
    groupId: fields.int,
    title: fields.text,
    desc: fields.text,
    totalVara: fields.int,
    varas: listOf(Varas),
  }),
  { varas: Varas },
);
export type VaraGroup = ReturnType<typeof VaraGroup.fromJson>;

export const VaraGroupList = kelmList('VaraGroupList', VaraGroup);
export type VaraGroupList = ReturnType<typeof VaraGroupList.fromJson>;

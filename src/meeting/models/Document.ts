import { fields } from '../../core';
import { kelmList, kelmRecord } from './kelmRecord';

const documentKeys = () => ({
  fileId: fields.int,
  title: fields.text,
  desc: fields.text,
  fileName: fields.text,
  fileExt: fields.text,
  /** bytes */
  fileSize: fields.int,
  pageCount: fields.int,
  downloadCount: fields.int,
  fileUrl: fields.text,
});

/** A document of the meeting's own document list. */
export const Document = kelmRecord('Document', documentKeys);
export type Document = ReturnType<typeof Document.fromJson>;

/** A document attached to an agenda item: the same keys as a meeting's document. */
export const Documents = kelmRecord('Documents', documentKeys);
export type Documents = ReturnType<typeof Documents.fromJson>;

export const DocumentList = kelmList('DocumentList', Document);
export type DocumentList = ReturnType<typeof DocumentList.fromJson>;

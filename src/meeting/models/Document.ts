import { int, opt, text } from '../../core';
import { kelmList, kelmRecord } from './kelmRecord';

const documentKeys = () => ({
  fileId: opt(int),
  title: opt(text),
  desc: opt(text),
  fileName: opt(text),
  fileExt: opt(text),
  /** bytes */
  fileSize: opt(int),
  pageCount: opt(int),
  downloadCount: opt(int),
  fileUrl: opt(text),
});

/** A document of the meeting's own document list. */
export const Document = kelmRecord('Document', documentKeys);
export type Document = ReturnType<typeof Document.fromJson>;

/** A document attached to an agenda item: the same keys as a meeting's document. */
export const Documents = kelmRecord('Documents', documentKeys);
export type Documents = ReturnType<typeof Documents.fromJson>;

export const DocumentList = kelmList('DocumentList', Document);
export type DocumentList = ReturnType<typeof DocumentList.fromJson>;

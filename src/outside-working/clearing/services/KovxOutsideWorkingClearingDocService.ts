import { getJson } from '../../../core';
import { KOVXOutsideWorkingProvider, KovxOutsideWorkingClearingDocService as KovxClearingReads } from '../../base';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKovxAttachFileResponse } from '../records/OutsideWorkingClearingDocKovxAttachFileResponse';
import { OutsideWorkingKOVXApprovalDocForClearingResponseDao } from '../records/OutsideWorkingKOVXApprovalDocForClearingResponseDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import { OutsideWorkingKOVXClearingDocResponseDao } from '../records/OutsideWorkingKOVXClearingDocResponseDao';
import { clearingOperations } from './clearingOperations';

const { insertOutsideWorkingClearingDoc, updateOutsideWorkingClearingDoc, ...operations } = clearingOperations({
  controller: 'KovxClearDoc',
  readDetail: OutsideWorkingKOVXClearingDocResponseDao.fromJson,
  readTripsForClearing: OutsideWorkingKOVXApprovalDocForClearingResponseDao.fromJson,
  roles: KOVXOutsideWorkingProvider,
});

/** Where an attachment's file is looked up: the page's descriptor and the attachment's name. */
export type KovxClearDocAttachFileQuery = Pick<
  OutsideWorkingClearingDocKOVXAttachFileTypeDao,
  'docId' | 'docIndex' | 'docType' | 'subDocType' | 'vatType'
> & { fileName: string };

/** Every clearing operation of the "KovxClearDoc" controller, with the base's clearing vehicles. */
export const KovxOutsideWorkingClearingDocService = {
  ...KovxClearingReads,
  ...operations,

  async insertOutsideWorkingClearingDoc(doc: OutsideWorkingKOVXClearingDocDao) {
    return insertOutsideWorkingClearingDoc(doc);
  },

  async updateOutsideWorkingClearingDoc(doc: OutsideWorkingKOVXClearingDocDao) {
    return updateOutsideWorkingClearingDoc(doc);
  },

  /** The file of an attachment that the claim holds without its content; only "Success" carries it. */
  async getClearDocAttachFile({
    docId,
    docIndex,
    docType,
    fileName,
    subDocType,
    vatType,
  }: KovxClearDocAttachFileQuery) {
    return OutsideWorkingClearingDocKovxAttachFileResponse.fromJson(
      await getJson('KovxClearDoc', 'GetClearDocAttachFile', {
        docId,
        vatType,
        // a kind not named yet goes as the transport writes an absent value
        docType: docType ?? 'null',
        subDocType,
        docIndex: String(docIndex),
        fileName,
      }),
    );
  },
};

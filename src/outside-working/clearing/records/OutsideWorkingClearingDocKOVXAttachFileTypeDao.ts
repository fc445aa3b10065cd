/** The expense kinds under which KOVX stores a claim's attachments. */
export type KovxClearDocType = 'Daily_Allowance' | 'Accommodation' | 'Fuel' | 'Vehicle' | 'Other';
/** The page an attachment belongs to: without VAT, or with VAT. */
export type KovxClearVatType = 'ClearNonVat' | 'ClearVat';

/**
 * Where a KOVX claim keeps the file of an attachment: each expense page makes one for the claim, and
 * each of its dialogs names its own expense kind before opening its forms. Its members are the query
 * of "GetClearDocAttachFile"; it is never sent as JSON.
 */
export class OutsideWorkingClearingDocKOVXAttachFileTypeDao {
  /** The claim number. */
  docId = '';
  /** Absent until a dialog names its kind. */
  docType?: KovxClearDocType;
  subDocType = '';
  vatType: KovxClearVatType | '' = '';
  docIndex = 0;

  constructor(fields: { docId?: string; vatType?: KovxClearVatType } = {}) {
    if (fields.docId !== undefined) this.docId = fields.docId;
    if (fields.vatType !== undefined) this.vatType = fields.vatType;
  }
}

/** The form body of a file-store upload; only ever written. */
export class uploadFileDao {
  /** Absent when the extension has no known MIME type: the form body then refuses it before sending. */
  readonly fileMimeType: string | undefined;
  /** With its leading dot (".pdf"), or the empty text. */
  readonly fileExtension: string;
  readonly fileName: string;
  readonly fileBase64: string;

  constructor(fields: {
    fileMimeType: string | undefined;
    fileExtension: string;
    fileName: string;
    fileBase64: string;
  }) {
    this.fileMimeType = fields.fileMimeType;
    this.fileExtension = fields.fileExtension;
    this.fileName = fields.fileName;
    this.fileBase64 = fields.fileBase64;
  }

  toMap(): Record<string, string> {
    return {
      file_mimeType: this.fileMimeType as string,
      file_extension: this.fileExtension,
      file_name: this.fileName,
      file_base64: this.fileBase64,
    };
  }
}

import { baseName, bytesToBase64, fileNameOf, getJson, MyBaseServiceManager, readReply } from '../../../core';
import type { PickedFile } from '../../../platform';
import { fileDownloadResponseDao } from '../records/fileDownloadResponseDao';
import { fileUploadResponseDao } from '../records/fileUploadResponseDao';
import { uploadFileDao } from '../records/uploadFileDao';
import { extensionOf, mimeTypeOf } from '../utils/fileNames';

/** The KOVS attachments' file store ("FileManager"); there is no delete. */
export const FileManagerService = {
  /**
   * Sends the file's bytes as they are (images are not re-encoded), under the picked file's name. A
   * file whose extension has no known MIME type is refused by the form body before anything is sent.
   */
  async kovsUploadFile(file: PickedFile): Promise<fileUploadResponseDao> {
    const name = fileNameOf(file);
    const body = new uploadFileDao({
      fileMimeType: mimeTypeOf(name),
      fileExtension: extensionOf(name),
      fileName: baseName(name),
      fileBase64: bytesToBase64(await file.readBytes()),
    });
    const reply = await MyBaseServiceManager.actionPost('FileManager', 'KovsUploadFile', { routeValue: body.toMap() });
    return readReply(reply, fileUploadResponseDao.fromJson);
  },

  async kovsDownloadFile(fileId: string): Promise<fileDownloadResponseDao> {
    return fileDownloadResponseDao.fromJson(await getJson('FileManager', 'KovsDownloadFile', { FileId: fileId }));
  },
};

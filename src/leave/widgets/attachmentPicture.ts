import type { AttachFiles } from '../records/AttachFiles';
import { APIMgr } from '../utils/APIMgr';
import { LeaveUtils } from '../utils/LeaveUtils';

const pictureName = /\.(jpe?g|png|gif|webp|bmp|heic)$/i;

/** Whether a stored attachment is a picture by its name: a PDF has no picture to draw. */
export const isPictureFile = (file: AttachFiles | undefined): boolean => pictureName.test(file?.FileDisplayName ?? '');

/** The address a stored picture is drawn from; fails when it cannot be had or is no Base64. */
export async function loadAttachmentPicture(file: AttachFiles): Promise<string> {
  return LeaveUtils.imageFromBase64String(await APIMgr.getFile(file.ZoltFileID ?? ''));
}

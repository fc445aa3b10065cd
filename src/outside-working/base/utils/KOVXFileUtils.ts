// the full table: the lite one knows no Office documents (.docx, .xlsx, .pptx)
import mime from 'mime';
import type { PickedFile } from '../../../platform';
import { ports } from '../../../platform';

const typesOf = (extensions: readonly string[]) => [
  ...new Set(extensions.map((e) => mime.getType(e)).filter((t): t is string => t !== null)),
];

const DOCUMENTS_AND_IMAGES = typesOf(['pdf', 'jpeg', 'jpg', 'png']);
const PDF = typesOf(['pdf']);

/** The two pickers of the KOVX attachment tiles. */
export const KOVXFileUtils = {
  /** One PDF, JPEG or PNG file; undefined when the user cancels. */
  openFilePicker(): Promise<PickedFile | undefined> {
    return ports().filePicker.pickFile(DOCUMENTS_AND_IMAGES);
  },

  /** One PDF file; undefined when the user cancels. */
  openFilePickerPdf(): Promise<PickedFile | undefined> {
    return ports().filePicker.pickFile(PDF);
  },
};

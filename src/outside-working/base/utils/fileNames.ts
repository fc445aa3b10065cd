// the full table: the lite one knows no Office documents (.docx, .xlsx, .pptx)
import mime from 'mime';
import { baseName } from '../../../core';

/** The extension of a path's last segment with its leading dot; a name starting with its only dot has none. */
export function extensionOf(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot);
}

/** The MIME type of the path's extension in the standard table; none for a missing or unknown extension. */
export function mimeTypeOf(path: string): string | undefined {
  const extension = extensionOf(path);
  return extension ? (mime.getType(extension.slice(1)) ?? undefined) : undefined;
}

/**
 * A name that can only ever land in the documents directory: the last segment of whatever came in,
 * without control characters; a name with nothing left (".", "..", empty) becomes `fallback`.
 */
export function documentFileName(name: string, fallback = 'file'): string {
  const plain = [...baseName(name)]
    .filter((ch) => ch.charCodeAt(0) > 0x1f && ch.charCodeAt(0) !== 0x7f)
    .join('')
    .trim();
  return plain === '' || plain === '.' || plain === '..' ? fallback : plain.slice(-200);
}

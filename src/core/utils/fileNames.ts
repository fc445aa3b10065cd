import type { PickedFile } from '../../platform';
import { withoutBidiControls } from './FileUtils';

/**
 * The last segment of a path, whichever separator the platform uses, without the characters that
 * would draw it in another order than it is read (every name shown, saved or sent passes here).
 */
export function baseName(path: string): string {
  const parts = withoutBidiControls(path).split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

/**
 * The plain name of a picked file. It comes from the picker's name, never its path: Android gives a
 * content URI as the path ("content://…/document/msf%3A1000001234", no name or extension in it) and
 * iOS a percent-encoded file URL. Only a picker that gives no name falls back to the path's last
 * segment, decoded.
 */
export function fileNameOf(file: Pick<PickedFile, 'name' | 'path'>): string {
  const name = baseName(file.name ?? '').trim();
  if (name) return name;
  const last = baseName(file.path ?? '');
  try {
    return baseName(decodeURIComponent(last));
  } catch {
    return last;
  }
}

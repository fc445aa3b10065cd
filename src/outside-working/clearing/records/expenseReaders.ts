import { z } from 'zod';
import { nested, opt } from '../../../core';
import { FileDao, FileKovxDao } from '../../base';

// Readers and writers that the expense rows and items of a claim share.

/** An amount in baht: any JSON number; absent or null reads 0.0. */
export const baht = z
  .number()
  .nullish()
  .transform((v) => v ?? 0);

/** KOVS attachments: a list when the key holds one, absent otherwise. */
export const kovsFiles = opt(z.array(nested(FileDao.fromJson)));

/** KOVS attachments of a VAT item: absent or null reads as the empty list. */
export const kovsFilesOrEmpty = z
  .array(nested(FileDao.fromJson))
  .nullish()
  .transform((v) => v ?? []);

/** A KOVX attachment: an object read as the file, absent or null as none; any other value fails the read. */
export const kovxFile = opt(nested(FileKovxDao.fromJson));

const isObject = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A KOVX attachment of a no-VAT item: only an object is read; an array, a text or a number is passed by. */
export const kovxFileIfObject = z.preprocess((v) => (isObject(v) ? v : undefined), kovxFile);

/** The "attach_files" entry of a KOVS row: written only when the row holds a list. */
export const kovsFilesEntry = (files: FileDao[] | undefined) =>
  files === undefined ? {} : { attach_files: files.map((f) => f.toJson()) };

/** The "attach_files" entry of a KOVX row: written only when the row holds a file record. */
export const kovxFileEntry = (file: FileKovxDao | undefined) =>
  file === undefined ? {} : { attach_files: file.toJson() };

/** The empty attachment of a new KOVX row: every field unset. */
export const emptyKovxFile = () => new FileKovxDao({});

import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { formOf } from '../main-api/auth.ts';
import type { World } from '../world/World.ts';
import { asCaller } from './callerOf.ts';

/** Uploads are whole files in Base64 inside a form: a third larger than the file. */
const MAX_BODY_BYTES = 64 * 1024 * 1024;

const isBase64 = (text: string) => /^[A-Za-z0-9+/]*={0,2}$/.test(text) && text.length % 4 === 0;

/** Base64 in lines of 76 characters joined by CR LF, as the organisation's file store sends it. */
export const mimeBase64 = (bytes: Buffer) => (bytes.toString('base64').match(/.{1,76}/g) ?? []).join('\r\n');

/**
 * "FileManager": the KOVS attachments' file store. A user downloads the files they uploaded and those
 * attached to a document they may read (its approvers, for one).
 */
export function fileManagerRoutes(world: World): Hono {
  const store = () => world.outsideWorking.fileStore;
  const r = new Hono();

  r.post(
    '/KovsUploadFile',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => c.json({ status: false, result: null, message: 'ไฟล์มีขนาดใหญ่เกินไป' }, 413),
    }),
    asCaller(world, async (c, me) => {
      const form = await formOf(c);
      const fields = ['file_mimeType', 'file_extension', 'file_name', 'file_base64'] as const;
      const missing = fields.filter((f) => form[f] === undefined);
      const name = form.file_name ?? '';
      if (missing.length || !name || /[/\\]/.test(name) || !isBase64(form.file_base64 ?? ''))
        return c.json({ status: false, result: null, message: 'ข้อมูลไฟล์ไม่ถูกต้อง' }, 400);
      const stored = store().add({
        ownerEmpId: me.emp_id,
        businessArea: String(me.business_area ?? ''),
        mimeType: form.file_mimeType ?? '',
        extension: form.file_extension ?? '',
        name,
        year: String(world.outsideWorking.now().getFullYear()),
        bytes: Buffer.from(form.file_base64 ?? '', 'base64'),
      });
      return c.json({ status: true, result: stored.id, message: 'อัพโหลดไฟล์สำเร็จ' });
    }),
  );

  r.get(
    '/KovsDownloadFile',
    asCaller(world, (c, me) => {
      const file = store().get(c.req.query('FileId') ?? '');
      // a file the caller may not read is answered as a missing one: its id tells nothing
      if (!file || !store().mayRead(me.emp_id, file.id))
        return c.json({ status: false, result: null, message: 'ไม่พบไฟล์' });
      return c.json({
        status: true,
        result: {
          app_id: 'KOVS',
          app_folder: 'kovs',
          business_area: file.businessArea,
          emp_id: String(file.ownerEmpId),
          file_mimeType: file.mimeType,
          file_extension: file.extension,
          file_name: file.name,
          file_year: file.year,
          file_base64: mimeBase64(file.bytes),
        },
        message: '',
      });
    }),
  );
  return r;
}

import { FilePicker as CapFilePicker } from '@capawesome/capacitor-file-picker';
import { type FilePicker, type PickedFile, pickedFileOf } from './FilePicker';

const fromBase64 = (data: string): Uint8Array => Uint8Array.from(atob(data), (c) => c.charCodeAt(0));

// The plugin rejects with "pickFiles canceled." when the user closes the chooser, on every platform.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

export const capacitorFilePicker: FilePicker = {
  async pickFile(types): Promise<PickedFile | undefined> {
    let result: Awaited<ReturnType<typeof CapFilePicker.pickFiles>>;
    try {
      result = await CapFilePicker.pickFiles({ limit: 1, readData: true, ...(types ? { types: [...types] } : {}) });
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
    const file = result.files[0];
    if (!file) return undefined;
    if (file.blob) {
      const blob = file.blob;
      return {
        name: file.name,
        mimeType: file.mimeType,
        size: file.size,
        path: file.path,
        readBytes: async () => new Uint8Array(await blob.arrayBuffer()),
      };
    }
    return pickedFileOf(file.name, file.mimeType, fromBase64(file.data ?? ''), file.path);
  },
};

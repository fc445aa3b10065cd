import { FilePicker as CapFilePicker } from '@capawesome/capacitor-file-picker';
import { type FilePicker, type PickedFile, pickedFileOf } from './FilePicker';

const fromBase64 = (data: string): Uint8Array => Uint8Array.from(atob(data), (c) => c.charCodeAt(0));

// The plugin rejects with "pickFiles canceled." when the user closes the chooser, on every platform.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

type CapPicked = Awaited<ReturnType<typeof CapFilePicker.pickFiles>>['files'][number];

/** The plugin's files, or none when the user closed the chooser. */
async function pick(options: Parameters<typeof CapFilePicker.pickFiles>[0]): Promise<CapPicked[]> {
  try {
    return (await CapFilePicker.pickFiles(options)).files;
  } catch (error) {
    if (isCancel(error)) return [];
    throw error;
  }
}

export const capacitorFilePicker: FilePicker = {
  async pickFile(types): Promise<PickedFile | undefined> {
    const file = (await pick({ limit: 1, readData: true, ...(types ? { types: [...types] } : {}) }))[0];
    return file ? pickedOf(file) : undefined;
  },

  // limit 0: as many files as the user marks
  async pickFiles(): Promise<PickedFile[]> {
    return (await pick({ limit: 0, readData: true })).map(pickedOf);
  },
};

function pickedOf(file: CapPicked): PickedFile {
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
}

/** A file the user picked. */
export interface PickedFile {
  name: string;
  mimeType: string;
  size: number;
  /** The platform's path of the file; a browser has none. */
  path?: string;
  /** All bytes of the file. */
  readBytes(): Promise<Uint8Array>;
}

/** The platform's file chooser. */
export interface FilePicker {
  /** One file, of any type unless MIME `types` are given; undefined when the user cancels. */
  pickFile(types?: readonly string[]): Promise<PickedFile | undefined>;
  /** Several files at once, of any type and size, in the picker's order; empty when the user cancels. */
  pickFiles(): Promise<PickedFile[]>;
}

export function pickedFileOf(name: string, mimeType: string, bytes: Uint8Array, path?: string): PickedFile {
  return { name, mimeType, size: bytes.length, path, readBytes: async () => bytes };
}

export function createFakeFilePicker() {
  const state: {
    next: PickedFile | undefined;
    nextMany: PickedFile[];
    asked: number;
    types: (readonly string[] | undefined)[];
  } = {
    next: undefined,
    nextMany: [],
    asked: 0,
    types: [],
  };
  const port: FilePicker = {
    pickFile: async (types) => {
      state.asked++;
      state.types.push(types);
      return state.next;
    },
    pickFiles: async () => {
      state.asked++;
      return [...state.nextMany];
    },
  };
  return Object.assign(port, { state });
}

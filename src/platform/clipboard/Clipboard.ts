/** The system clipboard. */
export interface Clipboard {
  write(text: string): Promise<void>;
}

export function createFakeClipboard() {
  const written: string[] = [];
  const port: Clipboard = {
    write: async (text) => {
      written.push(text);
    },
  };
  return Object.assign(port, { written });
}

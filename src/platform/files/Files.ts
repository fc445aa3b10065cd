/** Files in the app's documents directory, named by a plain file name. */
export interface Files {
  /** Writes the Base64 content under `name` and answers the file's uri or path. */
  write(name: string, base64: string): Promise<string>;
  exists(name: string): Promise<boolean>;
  /** The Base64 content of the file. */
  read(name: string): Promise<string>;
  /** The Base64 content of a file by the path `write` answered for it. */
  readPath(path: string): Promise<string>;
}

/**
 * A name that stays inside the documents directory: one path segment, no "..", no separators or
 * control characters. Anything else is refused, so a name that came from outside never reaches
 * another folder.
 */
export function checkFileName(name: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (!name || name === '.' || name === '..' || /[/\\\u0000-\u001f]/.test(name) || name.length > 200) {
    throw new Error('not a plain file name');
  }
  return name;
}

export function createFakeFiles(initial: Record<string, string> = {}) {
  const stored = new Map(Object.entries(initial));
  const port: Files = {
    async write(name, base64) {
      stored.set(checkFileName(name), base64);
      return `/DOCUMENTS/${name}`;
    },
    exists: async (name) => stored.has(checkFileName(name)),
    async read(name) {
      const value = stored.get(checkFileName(name));
      if (value === undefined) throw new Error('no such file');
      return value;
    },
    readPath: (path) => port.read(path.split('/').pop() ?? ''),
  };
  return Object.assign(port, { stored });
}

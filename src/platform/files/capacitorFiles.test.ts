/*
 * Runs the Capacitor file store against a mocked filesystem plugin and checks which directory each
 * platform's calls carry. `documentsDirectoryOf` picks the directory, `createCapacitorFiles`
 * passes it along with each named operation, and the spies shared by the cases record what reached
 * the plugin. The last case leaves the mock aside and reads the Android provider's XML from disk.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  writeFile: vi.fn(async ({ path, directory }: { path: string; directory: string }) => ({
    uri: `file:///${directory}/${path}`,
  })),
  stat: vi.fn(async () => ({})),
  readFile: vi.fn(async () => ({ data: 'QUJD' })),
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Data: 'DATA' },
  Filesystem: plugin,
}));

const { createCapacitorFiles, documentsDirectoryOf } = await import('./capacitorFiles');

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations; otherwise the writes of
  // earlier cases would break the `not.toHaveBeenCalled` check below.
  plugin.writeFile.mockClear();
  plugin.stat.mockClear();
  plugin.readFile.mockClear();
});

describe('the documents directory of each platform', () => {
  it.each([
    { name: 'Android: the app-private data directory', platform: 'android' as const, directory: 'DATA' },
    { name: 'iOS: the app’s own Documents', platform: 'ios' as const, directory: 'DOCUMENTS' },
    { name: 'a browser: its own store', platform: undefined, directory: 'DOCUMENTS' },
  ])('$name', async ({ platform, directory }) => {
    const files = createCapacitorFiles(documentsDirectoryOf(platform));
    const uri = await files.write('2568-01.pdf', 'QUJD');
    expect(plugin.writeFile).toHaveBeenCalledWith({ path: '2568-01.pdf', data: 'QUJD', directory });
    expect(uri).toBe(`file:///${directory}/2568-01.pdf`);
    await files.exists('2568-01.pdf');
    await files.read('2568-01.pdf');
    expect(plugin.stat).toHaveBeenCalledWith({ path: '2568-01.pdf', directory });
    expect(plugin.readFile).toHaveBeenCalledWith({ path: '2568-01.pdf', directory });
  });

  it('a name with a folder in it is refused before the plugin is asked', async () => {
    const files = createCapacitorFiles(documentsDirectoryOf('android'));
    await expect(files.write('../x.pdf', 'QUJD')).rejects.toThrow('not a plain file name');
    expect(plugin.writeFile).not.toHaveBeenCalled();
  });

  it('the Android file provider reaches the data directory', async () => {
    const { readFileSync } = await import('node:fs');
    // The path is relative to the working directory, so the run has to start in the folder that
    // contains `android`.
    const xml = readFileSync('android/app/src/main/res/xml/file_paths.xml', 'utf8');
    expect(xml).toMatch(/<files-path name="[^"]+" path="\." \/>/);
  });
});

/** One file uploaded to the "FileManager" store. */
export interface StoredFile {
  id: string;
  ownerEmpId: number;
  businessArea: string;
  mimeType: string;
  extension: string;
  name: string;
  year: string;
  bytes: Buffer;
}

/** The uploaded files, in memory; a reset of the world empties it. */
export class FileStore {
  private readonly files = new Map<string, StoredFile>();
  private next = 1;

  add(file: Omit<StoredFile, 'id'>): StoredFile {
    const id = `F${String(this.next++).padStart(6, '0')}`;
    const stored = { ...file, id };
    this.files.set(id, stored);
    return stored;
  }

  get(id: string): StoredFile | undefined {
    return this.files.get(id);
  }

  get size(): number {
    return this.files.size;
  }
}

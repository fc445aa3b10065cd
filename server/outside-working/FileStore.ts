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

/** The kinds of KOVS document that carry file-store attachments: trip requests, cash advances, claims. */
export type DocumentKind = 'travel' | 'borrow' | 'clear';

/** A document a file is attached to: its kind and its "_id". */
export interface DocumentRef {
  kind: DocumentKind;
  id: string;
}

/** Answered by whatever keeps documents of one kind: may this employee read this document? */
export type ReadRight = (empId: number, docId: string) => boolean;

const keyOf = (doc: DocumentRef) => `${doc.kind}:${doc.id}`;

/**
 * The uploaded files, in memory; a reset of the world empties it. A file is readable by its uploader
 * and by whoever may read a document it is attached to, and by nobody else.
 */
export class FileStore {
  private readonly files = new Map<string, StoredFile>();
  /** File id → the documents it is attached to. */
  private readonly links = new Map<string, Map<string, DocumentRef>>();
  private readonly readRights = new Map<DocumentKind, ReadRight[]>();
  /** The files the world was seeded with: the store holds them, but nobody uploaded them. */
  private readonly seeded = new Set<string>();
  private next = 1;

  add(file: Omit<StoredFile, 'id'>): StoredFile {
    const id = `F${String(this.next++).padStart(6, '0')}`;
    const stored = { ...file, id };
    this.files.set(id, stored);
    return stored;
  }

  /** A file of the seeded documents. */
  seed(file: Omit<StoredFile, 'id'>): StoredFile {
    const stored = this.add(file);
    this.seeded.add(stored.id);
    return stored;
  }

  get(id: string): StoredFile | undefined {
    return this.files.get(id);
  }

  /** How many files have been uploaded. */
  get size(): number {
    return this.files.size - this.seeded.size;
  }

  /** Adds a way to decide who may read documents of one kind; any right that says yes lets the reader in. */
  allowReaders(kind: DocumentKind, right: ReadRight): void {
    this.readRights.set(kind, [...(this.readRights.get(kind) ?? []), right]);
  }

  mayReadDocument(empId: number, doc: DocumentRef): boolean {
    return (this.readRights.get(doc.kind) ?? []).some((right) => right(empId, doc.id));
  }

  /**
   * Records the files a saved document lists (its save body carries their ids): these are attached to
   * it, and a file it no longer lists is detached. Only files the saver may already read are attached,
   * so naming another user's file id in a document opens it to nobody. Answers the ids attached.
   */
  attachTo(doc: DocumentRef, fileIds: readonly string[], savedBy: number): string[] {
    const key = keyOf(doc);
    const wanted = new Set(fileIds.filter((id) => this.mayRead(savedBy, id)));
    for (const [fileId, docs] of this.links) if (!wanted.has(fileId)) docs.delete(key);
    for (const fileId of wanted) {
      const docs = this.links.get(fileId) ?? new Map<string, DocumentRef>();
      docs.set(key, { ...doc });
      this.links.set(fileId, docs);
    }
    return [...wanted];
  }

  /** The documents a file is attached to. */
  documentsOf(fileId: string): DocumentRef[] {
    return [...(this.links.get(fileId)?.values() ?? [])];
  }

  /** Whether the employee may download the file: its uploader, or a reader of one of its documents. */
  mayRead(empId: number, fileId: string): boolean {
    const file = this.files.get(fileId);
    if (!file) return false;
    if (file.ownerEmpId === empId) return true;
    return this.documentsOf(fileId).some((doc) => this.mayReadDocument(empId, doc));
  }
}

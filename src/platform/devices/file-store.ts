import { fail } from './support'

/** Paths of the file store; nothing else starts so, so a reader can tell them from blob and web addresses. */
export const STORED_FILE_PREFIX = 'stored-file://'

export function isStoredFilePath(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith(STORED_FILE_PREFIX)
}

/**
 * Files the app keeps across restarts (the photos of offline clock-ins, say), in the app's own document area.
 * A path handed out by `save` reads back after the app starts again.
 */
export interface FileStoreService {
  save(name: string, blob: Blob): Promise<string>
  /** Rejects when the file is not there (any more). */
  read(path: string): Promise<Blob>
  /** A missing file is no error: it is gone either way. */
  remove(path: string): Promise<void>
}

const DB_NAME = 'app-files'
const STORE = 'files'

function keyOf(path: string): string {
  return path.slice(STORED_FILE_PREFIX.length)
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('the file store failed'))
  })
}

/** IndexedDB of the page's origin; the factory is a parameter so tests can give a fresh one. */
export class BrowserFileStore implements FileStoreService {
  private opening: Promise<IDBDatabase> | undefined

  constructor(private readonly factory: IDBFactory | undefined = globalThis.indexedDB) {}

  async save(name: string, blob: Blob): Promise<string> {
    const path = STORED_FILE_PREFIX + name
    try {
      // Read before the transaction starts: an idle transaction closes on its own.
      const record: StoredRecord = { type: blob.type, bytes: await blob.arrayBuffer() }
      await this.run('readwrite', (store) => store.put(record, name))
    } catch (error) {
      return fail('saveFile', errorText(error))
    }
    return path
  }

  async read(path: string): Promise<Blob> {
    if (!isStoredFilePath(path)) return fail('readFile', 'not a stored file')
    let record: unknown
    try {
      record = await this.run('readonly', (store) => store.get(keyOf(path)))
    } catch (error) {
      return fail('readFile', errorText(error))
    }
    if (!isStoredRecord(record)) return fail('readFile', 'no such file')
    return new Blob([record.bytes], { type: record.type })
  }

  async remove(path: string): Promise<void> {
    if (!isStoredFilePath(path)) return
    try {
      await this.run('readwrite', (store) => store.delete(keyOf(path)))
    } catch (error) {
      return fail('removeFile', errorText(error))
    }
  }

  private open(): Promise<IDBDatabase> {
    const factory = this.factory
    if (!factory) return Promise.reject(new Error('no file store in this browser'))
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DB_NAME, 1)
      request.onupgradeneeded = () => request.result.createObjectStore(STORE)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error ?? new Error('the file store could not be opened'))
    }).catch((error: unknown) => {
      this.opening = undefined
      throw error
    })
    return this.opening
  }

  private async run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open()
    return done(act(db.transaction(STORE, mode).objectStore(STORE)))
  }
}

interface StoredRecord {
  type: string
  bytes: ArrayBuffer
}

function isStoredRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && 'bytes' in value
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** Keeps the files in memory; `failure` makes the next call of every kind fail. */
export class FakeFileStore implements FileStoreService {
  readonly files = new Map<string, Blob>()
  failure = ''

  async save(name: string, blob: Blob): Promise<string> {
    if (this.failure) return fail('saveFile', this.failure)
    this.files.set(name, blob)
    return STORED_FILE_PREFIX + name
  }

  async read(path: string): Promise<Blob> {
    const blob = isStoredFilePath(path) ? this.files.get(keyOf(path)) : undefined
    return blob ?? fail('readFile', 'no such file')
  }

  async remove(path: string): Promise<void> {
    if (isStoredFilePath(path)) this.files.delete(keyOf(path))
  }
}

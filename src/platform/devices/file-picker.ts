import { registerLocalFile } from './local-files'
import { fail, pickFiles } from './support'

export interface PickDocumentOptions {
  /** Extensions offered, without dots; default the office and PDF ones. */
  extensions?: string[]
}

export interface PickedDocument {
  /** A path that fetch and uploads read; its end is the file's name. */
  path: string
  name: string
  /** Bytes. */
  size: number
}

export interface FilePickerService {
  /** One document; the user giving up rejects "chooseFile:fail cancel". */
  pickDocument(options?: PickDocumentOptions): Promise<PickedDocument>
}

export const officeExtensions = ['doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'pdf']

export class BrowserFilePicker implements FilePickerService {
  async pickDocument(options: PickDocumentOptions = {}): Promise<PickedDocument> {
    const extensions = options.extensions?.length ? options.extensions : officeExtensions
    const [file] = await pickFiles('chooseFile', { accept: extensions.map((extension) => `.${extension}`).join(',') })
    return { path: registerLocalFile(file, file.name), name: file.name, size: file.size }
  }
}

type Queued = { blob: Blob; name: string } | { failure: string }

/** Hands out queued documents; with nothing queued the user gives up. */
export class FakeFilePicker implements FilePickerService {
  readonly queue: Queued[] = []

  push(blob: Blob, name: string): this {
    this.queue.push({ blob, name })
    return this
  }

  async pickDocument(): Promise<PickedDocument> {
    const next = this.queue.shift() ?? { failure: 'cancel' }
    if ('failure' in next) return fail('chooseFile', next.failure)
    return { path: registerLocalFile(next.blob, next.name), name: next.name, size: next.blob.size }
  }
}

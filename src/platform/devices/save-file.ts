import { localFile, localFileName } from './local-files'
import { fail } from './support'

export interface SaveFileOptions {
  /** A path the device services gave out (a download, a chosen picture, a drawing) or a web address. */
  filePath: string
  /** The name the saved file gets; else the path's own. */
  fileName?: string
}

export interface SavedFile {
  /** Where the phone keeps it; in a browser the name of the downloaded file. */
  savedFilePath: string
}

export interface SaveFileService {
  /** Keeps a file on the phone, out of the app's temporary files. */
  saveFile(options: SaveFileOptions): Promise<SavedFile>
  /** Puts a picture in the phone's album; anything but a picture is refused. */
  saveImageToPhotosAlbum(options: SaveFileOptions): Promise<SavedFile>
}

const IMAGE_NAME = /\.(?:png|jpe?g|gif|webp|bmp|heic)$/i

interface Resolved {
  blob: Blob
  name: string
}

/** The file's bytes and its name; an address is read first, so that the download never leaves the app's page. */
async function resolve(call: string, options: SaveFileOptions): Promise<Resolved> {
  const path = typeof options?.filePath === 'string' ? options.filePath.trim() : ''
  if (!path) return fail(call, 'no file to save')
  const name = options.fileName?.trim() || localFileName(path) || 'download'
  const known = localFile(path)
  if (known) return { blob: known.blob, name }
  if (!/^(?:https?:|blob:|data:)/i.test(path) && !path.startsWith('/')) return fail(call, 'file not found')
  try {
    const reply = await fetch(path, { credentials: 'omit' })
    if (!reply.ok) return fail(call, `the file could not be read (${reply.status})`)
    return { blob: await reply.blob(), name }
  } catch {
    return fail(call, 'the file could not be read')
  }
}

function isImage({ blob, name }: Resolved): boolean {
  return blob.type ? blob.type.startsWith('image/') : IMAGE_NAME.test(name)
}

/** A link with `download` saves through the browser; the app's window stays where it is. */
function download({ blob, name }: Resolved): void {
  const address = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = address
  link.download = name
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  // The browser has taken the bytes once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0)
}

export class BrowserSaveFile implements SaveFileService {
  async saveFile(options: SaveFileOptions): Promise<SavedFile> {
    const file = await resolve('saveFile', options)
    download(file)
    return { savedFilePath: file.name }
  }

  async saveImageToPhotosAlbum(options: SaveFileOptions): Promise<SavedFile> {
    const file = await resolve('saveImageToPhotosAlbum', options)
    if (!isImage(file)) return fail('saveImageToPhotosAlbum', 'the file is not a picture')
    download(file)
    return { savedFilePath: file.name }
  }
}

export interface SavedRecord {
  call: 'saveFile' | 'saveImageToPhotosAlbum'
  filePath: string
  name: string
}

/** Records what the app saved; `failure` makes the next saves fail with it. */
export class FakeSaveFile implements SaveFileService {
  readonly saved: SavedRecord[] = []
  failure = ''

  saveFile(options: SaveFileOptions): Promise<SavedFile> {
    return this.record('saveFile', options)
  }

  saveImageToPhotosAlbum(options: SaveFileOptions): Promise<SavedFile> {
    return this.record('saveImageToPhotosAlbum', options)
  }

  private async record(call: SavedRecord['call'], options: SaveFileOptions): Promise<SavedFile> {
    if (this.failure) return fail(call, this.failure)
    const filePath = String(options?.filePath ?? '').trim()
    if (!filePath) return fail(call, 'no file to save')
    const name = options.fileName?.trim() || localFileName(filePath)
    this.saved.push({ call, filePath, name })
    return { savedFilePath: name }
  }
}

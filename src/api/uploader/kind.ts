import type { FileKind } from './types'

const kinds: Record<string, FileKind> = {
  mp4: 2,
  mov: 2,
  avi: 2,
  mkv: 2,
  jpg: 1,
  png: 1,
  gif: 1,
  heic: 1,
  jpeg: 1,
  bmp: 1,
  m4a: 3,
  wav: 3,
  aac: 3,
  mp3: 3,
  amr: 3,
  xls: 'excel',
  xlsx: 'excel',
  pdf: 'pdf',
  doc: 'word',
  docx: 'word',
  ppt: 'ppt',
  pptx: 'ppt',
  folder: 'folder',
}

/** The text after the last "." (the whole text when there is none), as written. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1)
}

/** The kind of a file by its name or bare extension; the case of the extension does not matter. */
export function getFileType(name: unknown): FileKind {
  const extension = extensionOf(typeof name === 'string' ? name : String(name ?? '')).toLowerCase()
  return Object.hasOwn(kinds, extension) ? kinds[extension] : 'unknow'
}

/** The kinds the document preview can show. */
export function isOfficeKind(kind: FileKind): boolean {
  return kind === 'excel' || kind === 'pdf' || kind === 'word' || kind === 'ppt'
}

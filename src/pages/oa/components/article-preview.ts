import type { OfficeFile } from '@/api/oa'
import { officePreviewUrl } from '@/api/uploader/open'

export type PreviewAction =
  { kind: 'images'; urls: string[]; current: number } | { kind: 'office'; url: string } | { kind: 'none' }

function sameFile(a: OfficeFile, b: OfficeFile): boolean {
  if (a.id !== undefined && a.id !== null && a.id !== '') return a.id === b.id
  return !!a.uid && a.uid === b.uid
}

/**
 * What a "preview" opens. Only a file of the article's own list counts (same `id`, else `uid`): whatever the
 * page says the file is, the app opens its own record of it.
 */
export function previewOf(tapped: OfficeFile | undefined, fileList: readonly OfficeFile[]): PreviewAction {
  const own = tapped ? fileList.find((file) => sameFile(tapped, file)) : undefined
  if (!own?.oringalPath) return { kind: 'none' }
  if (own.fileType === 1) {
    const images = fileList.filter((file) => file.fileType === 1 && file.oringalPath)
    return { kind: 'images', urls: images.map((file) => file.oringalPath!), current: images.indexOf(own) }
  }
  return { kind: 'office', url: officePreviewUrl(own.oringalPath) }
}

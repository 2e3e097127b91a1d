import { getFileType, type FileKind } from '@/api/uploader'

type IconKind = 'word' | 'excel' | 'ppt' | 'pdf' | 'folder' | 'video' | 'image' | 'file'

/** A sheet with a folded corner in the kind's colour, with its short mark. */
function sheet(colour: string, mark: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<path d="M14 4h26l14 14v38a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z" fill="${colour}"/>` +
    '<path d="M40 4l14 14H44a4 4 0 0 1-4-4z" fill="#fff" fill-opacity=".45"/>' +
    `<text x="32" y="44" font-size="${mark.length > 1 ? 14 : 20}" font-weight="700" font-family="sans-serif" ` +
    `fill="#fff" text-anchor="middle">${mark}</text></svg>`
  )
}

const folder =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<path d="M6 14a4 4 0 0 1 4-4h14l6 6h24a4 4 0 0 1 4 4v4H6z" fill="#F5B83D"/>' +
  '<rect x="6" y="22" width="52" height="32" rx="4" fill="#FFCB5B"/></svg>'

const svgs: Record<IconKind, string> = {
  word: sheet('#2B6BE6', 'W'),
  excel: sheet('#1E9B5A', 'X'),
  ppt: sheet('#E5622D', 'P'),
  pdf: sheet('#E0403A', 'PDF'),
  folder,
  video: sheet('#7B5BD6', '▶'),
  image: sheet('#13A8A8', '▲'),
  file: sheet('#9AA3AE', '···'),
}

const iconPaths = Object.fromEntries(
  Object.entries(svgs).map(([kind, svg]) => [kind, 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)]),
) as Record<IconKind, string>

function iconKind(kind: FileKind): IconKind {
  switch (kind) {
    case 'word':
    case 'excel':
    case 'ppt':
    case 'pdf':
    case 'folder':
      return kind
    case 2:
      return 'video'
    case 1:
      return 'image'
    default:
      // Audio and everything unknown share the plain sheet.
      return 'file'
  }
}

/** The icon of a file name, a bare suffix or the word "folder"; never fails. */
export function fileIconPath(name: string): string {
  return iconPaths[iconKind(getFileType(name))]
}

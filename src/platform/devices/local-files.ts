/**
 * Files the device services hand out (chosen pictures, recordings, exported drawings) live in the page as
 * blobs. Their path is an object URL, so `fetch`, `<img>` and `<audio>` read it directly, followed by
 * "#" and the URI-encoded file name: callers that look at the extension of a path (suffix checks, file
 * kinds) see the real one, and uploads can send the real name. Fetching ignores the part after "#".
 */
export interface LocalFile {
  blob: Blob
  name: string
}

const files = new Map<string, LocalFile>()

export function registerLocalFile(blob: Blob, name: string): string {
  const path = `${URL.createObjectURL(blob)}#${encodeURIComponent(name)}`
  files.set(path, { blob, name })
  return path
}

/** The file behind a path given out here, or undefined for any other path. */
export function localFile(path: string): LocalFile | undefined {
  return files.get(path)
}

/** The file name a path stands for: the registered name, else the last segment of the address. */
export function localFileName(path: string): string {
  const known = files.get(path)
  if (known) return known.name
  const hash = path.indexOf('#')
  if (hash >= 0 && path.startsWith('blob:')) return safeDecode(path.slice(hash + 1))
  const bare = path.split(/[?#]/)[0]
  return safeDecode(bare.slice(bare.lastIndexOf('/') + 1))
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

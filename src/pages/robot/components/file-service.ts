/** The file-service calls of the assistant's attachments. */
export { getGroupId, getWebPath } from '@/api/uploader'
export { uploadAttachment as uploadApi } from '@/api/robot'

/**
 * The attachment button's own application at the file service; the shared uploader has another. Both sides
 * read it from the same build setting.
 */
export const ROBOT_APP_ID = String(import.meta.env.VITE_ROBOT_APP_ID || 'a7c4e2d9')

/** A picture's share address wraps the full-size address behind its last "url=". */
export function fullSizeOf(address: string): string {
  const at = address.lastIndexOf('url=')
  if (at < 0) return address
  const encoded = address.slice(at + 'url='.length)
  try {
    return decodeURIComponent(encoded)
  } catch {
    return encoded
  }
}

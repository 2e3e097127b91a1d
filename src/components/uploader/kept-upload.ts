import { getImagesByGroupId, type FileRecord } from '@/api/uploader'
import { madeSince, sentText } from '@/composables/useNewDocument'
import type { SentUpload } from '@/composables/useLostUploads'

/**
 * The file that an upload without reply put in its group, read from the group: one the sender did not show, stored
 * since the send, of the name and size sent (a video: of the id it was saved with). Nothing when it is not there.
 */
export async function keptUpload(sent: SentUpload, sentAt: number): Promise<FileRecord | undefined> {
  const known = new Set(sent.known.map(sentText).filter(Boolean))
  const files = await getImagesByGroupId(sent.groupId)
  return files.find(
    (file) =>
      !known.has(sentText(file.uid)) &&
      !known.has(sentText(file.id)) &&
      madeSince(file.createDt, sentAt) &&
      sameUpload(file, sent),
  )
}

function sameUpload(file: FileRecord, sent: SentUpload): boolean {
  if (sent.videoId) return sentText(file.videoId) === sent.videoId
  if (file.videoId) return false
  const sameSize = file.size === undefined || file.size === null || Number(file.size) === sent.size
  const sameName = !sent.name || !file.originalName || file.originalName === sent.name
  return sameSize && sameName
}

import { getQualityPhotoPage, type QualityPhoto, type QualityPhotoSubmission } from '@/api/project'
import { getImagesByGroupId } from '@/api/uploader'
import { mineSince, notThereBefore, sameTexts, sentText } from '@/composables/useNewDocument'

/**
 * The photos that a create without reply made: mine, at the place sent, each an image of an entry's file group
 * under that entry's category description. A user takes several sets at one place within minutes, often under the
 * same descriptions, so the set is told by its own images and not by what all my photos there have in common.
 */
export const keptPhotos = notThereBefore(async function keptPhotos(
  sent: QualityPhotoSubmission,
  sentAt: number,
): Promise<QualityPhoto[] | undefined> {
  const [page, groups] = await Promise.all([
    // Newest first, searched by the place: the new photos head the page.
    getQualityPhotoPage({ pageNum: 1, pageSize: 100, keywords: sentText(sent.addr), projectId: sent.projectId }),
    Promise.all(sent.photos.map((entry) => getImagesByGroupId(entry.fileId))),
  ])
  const image = (uid: unknown, category: unknown) => `${sentText(uid)}\n${sentText(category)}`
  const images = new Set(
    groups.flatMap((files, index) => files.map((file) => image(file.uid, sent.photos[index]?.category))),
  )
  const kept = (page?.records ?? []).filter(
    (row) => mineSince(row, sentAt) && sameTexts(row, sent, ['addr']) && images.has(image(row.fileUid, row.category)),
  )
  const found = new Set(kept.map((row) => image(row.fileUid, row.category)))
  return images.size && found.size === images.size ? kept : undefined
})

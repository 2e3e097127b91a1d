import { getQualityPhotoPage, type QualityPhoto, type QualityPhotoSubmission } from '@/api/project'
import { mineSince, sameTexts, sentText } from '@/composables/useNewDocument'

/**
 * The photos I uploaded since the send at the place sent, when a create without reply made them: they stand under
 * the very category descriptions of the entries sent, and under no other. The rows name the image, not the file
 * group the form sent, so the categories tell them from another upload of mine at the same place.
 */
export async function keptPhotos(sent: QualityPhotoSubmission, sentAt: number): Promise<QualityPhoto[] | undefined> {
  // Newest first, searched by the place: the new photos head the page.
  const page = await getQualityPhotoPage({
    pageNum: 1,
    pageSize: 100,
    keywords: sentText(sent.addr),
    projectId: sent.projectId,
  })
  const mine = (page?.records ?? []).filter((row) => mineSince(row, sentAt) && sameTexts(row, sent, ['addr']))
  const categories = (rows: readonly { category?: unknown }[]) =>
    [...new Set(rows.map((row) => sentText(row.category)))].sort().join('\n')
  return mine.length && categories(mine) === categories(sent.photos) ? mine : undefined
}

import { getSiteOutboundDetail, getSiteOutboundList, type SiteOutboundDocument } from '@/api/project/wms'
import { linesText, sameTexts, storedDocument } from '@/composables/useNewDocument'

/**
 * The user's newest outbound of this project to the receiver sent, holding the labels sent: a label leaves but
 * once, so those labels tell the lost document. List rows carry no lines, and name their maker only by name.
 */
export async function keptOutbound(sent: SiteOutboundDocument) {
  const page = await getSiteOutboundList({ pageNum: 1, pageSize: 10, number: '', projectId: sent.projectId })
  const mine = (page?.records ?? []).filter((row) => sameTexts(row, sent, ['createName', 'receiverId', 'remark']))
  const labels = (lines: SiteOutboundDocument['details'] | undefined) => linesText(lines, ['labelCode'])
  return storedDocument(
    mine,
    (row) => getSiteOutboundDetail(row.id ?? ''),
    (stored) => labels(stored?.details) === labels(sent.details),
  )
}

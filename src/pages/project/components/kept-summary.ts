import { getSummaryPage, updateSummary, type ConstructionSummary } from '@/api/project'
import { madeSince, notThereBefore, sentDocument } from '@/composables/useNewDocument'
import { TRADE_FIELDS } from '../construction-summary/summary-rules'

const SENT_FIELDS = ['projectId', 'constructionDate', 'createName', 'status', ...TRADE_FIELDS, 'remark']

/**
 * The project's summary of that day by me with the very texts and status sent: an earlier summary of the same day
 * differs in what was written, and one made before this send (where the row tells its time) is not the lost one.
 */
export const keptSummary = notThereBefore(async function keptSummary(sent: ConstructionSummary, sentAt: number) {
  const page = await getSummaryPage({
    pageNum: 1,
    pageSize: 10,
    beginDate: sent.constructionDate,
    endDate: sent.constructionDate,
    projectName: sent.projectName,
  })
  const since = (page?.records ?? []).filter((row) => madeSince(row.createDt, sentAt))
  return sentDocument(since, sent, SENT_FIELDS)
})

/** The other button's save of a summary kept without reply: the kept summary is updated, not made again. */
export function fromKeptSummary(kept: unknown, body: ConstructionSummary) {
  return updateSummary({ ...body, id: (kept as ConstructionSummary).id })
}

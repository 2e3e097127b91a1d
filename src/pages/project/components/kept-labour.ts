import {
  getTemporaryWorker,
  getTemporaryWorkerPage,
  type Id,
  type LabourPlanLine,
  type TemporaryLabourRequest,
} from '@/api/project'
import { linesText, mineSince, notThereBefore, sameTexts, storedDocument } from '@/composables/useNewDocument'

/**
 * The user's unsubmitted request of this project made since the send, with the content and plan lines sent: an
 * earlier draft of the same lines is not the lost one.
 */
export const keptRequest = notThereBefore(async function keptRequest(
  sent: TemporaryLabourRequest,
  sentAt: number,
): Promise<Id | undefined> {
  // The list comes newest first: the new one heads it.
  const page = await getTemporaryWorkerPage({
    pageNum: 1,
    pageSize: 10,
    number: '',
    status: 0,
    projectId: sent.projectId ?? '',
  })
  const heads = (page?.records ?? []).filter(
    (row) => mineSince(row, sentAt) && sameTexts(row, sent, ['selfImplement', 'requestIds', 'content']),
  )
  // List rows need not carry the plan lines: the record read back tells.
  const planned = (lines: LabourPlanLine[] | undefined) =>
    linesText(lines, ['planWorkType', 'planEmployed', 'planWorkDay', 'wageRates'])
  const kept = await storedDocument(
    heads,
    (row) => getTemporaryWorker(row.id as Id),
    (stored) => planned(stored?.itemList) === planned(sent.itemList),
  )
  return kept?.id
})

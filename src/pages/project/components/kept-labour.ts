import {
  getTemporaryWorker,
  getTemporaryWorkerPage,
  type Id,
  type LabourPlanLine,
  type TemporaryLabourRequest,
} from '@/api/project'
import { linesText, sentDocument, storedDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/** The user's newest unsubmitted request of this project with the content and plan lines sent. */
export async function keptRequest(sent: TemporaryLabourRequest): Promise<Id | undefined> {
  const page = await getTemporaryWorkerPage({
    pageNum: 1,
    pageSize: 10,
    number: '',
    status: 0,
    projectId: sent.projectId ?? '',
  })
  const userId = String(getLoginItem('userId'))
  const heads = (page?.records ?? []).filter(
    (row) => String(row.createBy) === userId && sentDocument([row], sent, ['selfImplement', 'requestIds', 'content']),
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
}

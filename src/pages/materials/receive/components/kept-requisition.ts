import { getReceive, getReceiveList } from '@/api/materials/receive'
import type { RequisitionApplication } from '@/api/materials/types'
import { linesText, madeSince, notThereBefore, storedDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/** The list's group of requisitions before and in approval, where a new one stands. */
const OPEN_GROUP = 66

/**
 * My requisition for the same project or department with the very materials sent, made since the create without
 * reply went: the applicant by the id the server keeps, not by a name two people may share.
 */
export const keptRequisition = notThereBefore(async function keptRequisition(
  sent: RequisitionApplication,
  sentAt: number,
): Promise<RequisitionApplication | undefined> {
  const lines = (doc: { details?: object[] } | undefined) =>
    linesText(doc?.details, ['materialId', 'warehouseId', 'basicNumber'])
  const me = String(getLoginItem('userId') ?? '')
  const page = await getReceiveList({ pageNum: 1, pageSize: 50, status: OPEN_GROUP, searchValue: '' })
  const mine = (page?.records ?? []).filter(
    (row) =>
      Number(row.status) === 0 &&
      String(row.handsPersonId ?? '') === me &&
      madeSince(row.createDt, sentAt) &&
      String(row.projectId ?? '') === String(sent.projectId ?? '') &&
      String(row.organId ?? '') === String(sent.organId ?? ''),
  )
  return storedDocument(
    mine,
    (row) => getReceive(row.id ?? ''),
    (stored) => lines(stored) === lines(sent),
  )
})

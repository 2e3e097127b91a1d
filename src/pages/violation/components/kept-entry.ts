import { entry, type ViolationEntry } from '@/api/violation'
import { notThereBefore, sentDocument, sentText } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

const SENT_TEXTS = ['inspectionTime', 'inspectionPlace', 'violationPerson', 'violationDescription'] as const
const PAGE_SIZE = 50
const MOST_PAGES = 20

/**
 * My newest entry still to be sent up with what the form sent, when a create without reply made it: its id.
 * Everyone's drafts share the list and the user dates the inspection, so colleagues' newer drafts can fill the first
 * page: the list is read on until it ends, or until a page holds only inspections older than the one sent (the
 * list runs from the latest inspection back).
 */
export const keptEntry = notThereBefore(async function keptEntry(
  sent: ViolationEntry,
): Promise<ViolationEntry['id'] | undefined> {
  const mine = { ...sent, createBy: getLoginItem('userId') }
  const inspected = sentText(sent.inspectionTime)
  for (let pageNum = 1; pageNum <= MOST_PAGES; pageNum += 1) {
    const page = await entry.getList({ pageNum, pageSize: PAGE_SIZE, params: { searchValue: '', state: [0] } })
    const rows = page?.records ?? []
    const newest = [...rows].sort((a, b) => Number(b.id) - Number(a.id))
    const found = sentDocument(newest, mine, ['createBy', 'chargePersonId', ...SENT_TEXTS])
    if (found) return found.id
    const past = rows.length > 0 && rows.every((row) => sentText(row.inspectionTime) < inspected)
    if (past || rows.length < PAGE_SIZE || pageNum * PAGE_SIZE >= Number(page?.total ?? 0)) return undefined
  }
  return undefined
})

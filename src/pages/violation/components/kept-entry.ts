import { entry, type ViolationEntry } from '@/api/violation'
import { sentDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

const SENT_TEXTS = ['inspectionTime', 'inspectionPlace', 'violationPerson', 'violationDescription'] as const

/**
 * My newest entry still to be sent up with what the form sent, when a create without reply made it: its id.
 */
export async function keptEntry(sent: ViolationEntry): Promise<ViolationEntry['id'] | undefined> {
  const page = await entry.getList({ pageNum: 1, pageSize: 10, params: { searchValue: '', state: [0] } })
  const newest = [...(page?.records ?? [])].sort((a, b) => Number(b.id) - Number(a.id))
  const mine = { ...sent, createBy: getLoginItem('userId') }
  return sentDocument(newest, mine, ['createBy', 'chargePersonId', ...SENT_TEXTS])?.id
}

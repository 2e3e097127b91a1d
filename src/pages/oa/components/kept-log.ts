import { getWorkRecordList, type WorkRecord } from '@/api/oa'
import { notThereBefore, sentDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/**
 * My newest log of the day with what the form sent, when a create without reply made it. The day counts: a log of
 * yesterday with the same texts is not today's.
 */
export const keptLog = notThereBefore(async function keptLog(sent: WorkRecord): Promise<unknown> {
  const page = await getWorkRecordList({ pageNum: 1, pageSize: 10, content: sent.content })
  const newest = [...(page?.records ?? [])].sort((a, b) => Number(b.id) - Number(a.id))
  const mine = { ...sent, createBy: getLoginItem('userId') }
  return sentDocument(newest, mine, ['createBy', 'workDate', 'content', 'planContent'])
})

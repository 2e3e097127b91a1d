import { getDefectPage, type DefectRecord } from '@/api/pom'
import { madeSince, notThereBefore, sentDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/**
 * My newest defect still to be confirmed with what the form sent, reported since the create without reply went:
 * its id. A report of the same texts from before is not it.
 */
export const keptDefect = notThereBefore(async function keptDefect(
  sent: DefectRecord,
  sentAt: number,
): Promise<DefectRecord['id'] | undefined> {
  const page = await getDefectPage({ pageNum: 1, pageSize: 20, name: sent.name, status: 1 })
  const since = (page?.records ?? []).filter((row) => madeSince(row.createDt, sentAt))
  const mine = { ...sent, createBy: getLoginItem('userId') }
  const fields = ['createBy', 'name', 'projectId', 'defectType', 'defectGrade', 'rectificateTime', 'remark']
  return sentDocument(since, mine, fields)?.id
})

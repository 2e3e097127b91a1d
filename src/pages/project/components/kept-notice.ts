import { getInspectionNotice, getInspectionNoticePage, type Id, type InspectionNotice } from '@/api/project'
import { linesText, notThereBefore, sentDocument, storedDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/** The user's newest notice of the check day sent, with the check and the problems sent. */
export const keptNotice = notThereBefore(async function keptNotice(sent: InspectionNotice): Promise<Id | undefined> {
  const page = await getInspectionNoticePage({
    pageNum: 1,
    pageSize: 10,
    number: '',
    notifyType: sent.notifyType,
    problemType: sent.problemType,
    projectId: sent.projectId ?? '',
    beginDate: sent.checkDt,
    endDate: sent.checkDt,
  })
  const fields = ['inspectionUnit', 'checkUserIds', 'checkPlace', 'checkUnit', 'managerId', 'checkContent']
  const heads = (page?.records ?? []).filter(
    (row) => String(row.createBy) === String(getLoginItem('userId')) && sentDocument([row], sent, fields),
  )
  // List rows need not carry the problems: the notice read back tells.
  const problems = (notice: InspectionNotice | undefined) =>
    linesText(notice?.problems, ['responsibilityUnitId', 'planHandleDt', 'problemDescription', 'problemPhoto'])
  const kept = await storedDocument(
    heads,
    (row) => getInspectionNotice(row.id ?? ''),
    (stored) => problems(stored) === problems(sent),
  )
  return kept?.id || undefined
})

import { getWorkList, type LiveWorkPlan } from '@/api/electric-work'
import { madeSince, notThereBefore, sentDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/**
 * What tells one plan from another: a manager enters the same work for the same day at several places, or for other
 * units or crews, within minutes, and the rows carry every field the form sends.
 */
const PLAN_FIELDS = [
  'createBy',
  'planType',
  'workContent',
  'projectName',
  'beginDate',
  'endDate',
  'workGroup',
  'workPlace',
  'workNature',
  'workRiskGrade',
  'workScope',
  'mainReference',
  'isElectrify',
  'workers',
  'dutyPersonnelId',
  'filingUnit',
  'managementUnit',
  'professionalSubcontractUnit',
  'riskFactors',
  'remark',
]

/**
 * My newest plan with what the form sent, made since the send, when a create without reply made it: its id. A plan
 * of mine of the same work made before the send is not the lost one.
 */
export const keptPlan = notThereBefore(async function keptPlan(
  sent: LiveWorkPlan,
  sentAt: number,
): Promise<LiveWorkPlan['id'] | undefined> {
  const day = (value: unknown) => String(value ?? '').slice(0, 10)
  const query = { workContent: sent.workContent, planType: sent.planType }
  const page = await getWorkList({
    pageNum: 1,
    pageSize: 10,
    ...query,
    beginDate: day(sent.beginDate),
    endDate: day(sent.endDate),
  })
  const since = (page?.records ?? []).filter((row) => madeSince(row.createDt, sentAt))
  const newest = since.sort((a, b) => String(b.createDt).localeCompare(String(a.createDt)))
  const mine = { ...sent, createBy: getLoginItem('userId') }
  return sentDocument(newest, mine, PLAN_FIELDS)?.id
})

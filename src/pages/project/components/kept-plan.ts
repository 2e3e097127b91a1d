import { getDailyPlanPage, type DailyPlan } from '@/api/project'
import { sentDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/** My day's plan of this project with the times and work sent, when a create without reply made it. */
export async function keptPlan(sent: DailyPlan): Promise<DailyPlan | undefined> {
  const page = await getDailyPlanPage({
    pageNum: 1,
    pageSize: 20,
    projectId: sent.projectId ?? '',
    beginDate: sent.beginTime?.slice(0, 10),
    endDate: sent.beginTime?.slice(0, 10),
    workContent: '',
  })
  // Times to the minute: the server may give them back with seconds.
  const minute = (plan: DailyPlan) => ({
    ...plan,
    beginTime: plan.beginTime?.slice(0, 16),
    endTime: plan.endTime?.slice(0, 16),
    estimatedCompleteTime: plan.estimatedCompleteTime?.slice(0, 16),
  })
  // Mine only: a colleague's plan of the same times and work is not the one this create made.
  const fields = ['createBy', 'beginTime', 'endTime', 'estimatedCompleteTime', 'workContent', 'managerIds', 'status']
  return sentDocument((page?.records ?? []).map(minute), { ...minute(sent), createBy: getLoginItem('userId') }, fields)
}

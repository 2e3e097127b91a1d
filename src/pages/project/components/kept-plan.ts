import { getDailyPlanPage, updateDailyPlan, type DailyPlan } from '@/api/project'
import { madeSince, notThereBefore, sameTexts } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/**
 * My plan of that day of this project made since the send, with the times and work sent: a plan of the same work
 * written earlier (this morning's for tomorrow, say) is not the one this create made.
 */
export const keptPlan = notThereBefore(async function keptPlan(
  sent: DailyPlan,
  sentAt: number,
): Promise<DailyPlan | undefined> {
  const day = sent.beginTime?.slice(0, 10)
  // Asked by the work too, so that other plans of a busy day cannot push it off the page.
  const page = await getDailyPlanPage({
    pageNum: 1,
    pageSize: 20,
    projectId: sent.projectId ?? '',
    beginDate: day,
    endDate: day,
    workContent: sent.workContent?.trim() ?? '',
  })
  // Times to the minute: the server may give them back with seconds.
  const minute = (plan: DailyPlan) => ({
    ...plan,
    beginTime: plan.beginTime?.slice(0, 16),
    endTime: plan.endTime?.slice(0, 16),
    estimatedCompleteTime: plan.estimatedCompleteTime?.slice(0, 16),
  })
  // Mine only: a colleague's plan of the same times and work is not the one this create made. The same work is
  // planned at several work points of a day.
  const fields = [
    'createBy',
    'beginTime',
    'endTime',
    'estimatedCompleteTime',
    'workContent',
    'workPoints',
    'managerIds',
    'hasProblem',
    'problemDes',
    'status',
  ]
  const wanted = { ...minute(sent), createBy: getLoginItem('userId') }
  return (page?.records ?? []).find((row) => madeSince(row.createDt, sentAt) && sameTexts(minute(row), wanted, fields))
})

/** The other button's save of a plan kept without reply: the kept plan is updated, not made again. */
export function fromKeptPlan(kept: unknown, body: DailyPlan) {
  return updateDailyPlan({ ...body, id: (kept as DailyPlan).id })
}

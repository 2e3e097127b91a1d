import dayjs from 'dayjs'
import type { DailyPlan, Id } from '@/api/project'

/** The add page's form: the plan's day apart, its three times as "HH:mm". */
export interface DailyPlanForm extends DailyPlan {
  date: string
  beginTime: string
  endTime: string
  estimatedCompleteTime: string
}

const DAY = 'YYYY-MM-DD'

export function blankPlan(
  project: { id?: Id; name?: string; organId?: unknown },
  userId: unknown,
  today: dayjs.Dayjs = dayjs(),
  forToday = false,
): DailyPlanForm {
  return {
    managerIds: String(userId ?? ''),
    workPoints: '',
    hasProblem: 0,
    workContent: '',
    date: (forToday ? today : today.add(1, 'day')).format(DAY),
    beginTime: '09:00',
    endTime: '18:00',
    estimatedCompleteTime: '18:00',
    projectId: project.id ?? '',
    projectName: project.name ?? '',
    orgId: Number(project.organId),
    problemDes: '',
  }
}

function timeOf(value: unknown): string {
  const text = typeof value === 'string' ? value : ''
  const parsed = dayjs(text)
  return parsed.isValid() ? parsed.format('HH:mm') : text
}

/** A stored plan over the defaults: the day taken from its start, the times cut to "HH:mm". */
export function fillPlan(form: DailyPlanForm, stored: DailyPlan): DailyPlanForm {
  const begin = typeof stored.beginTime === 'string' ? stored.beginTime : ''
  return {
    ...form,
    ...stored,
    date: begin ? dayjs(begin).format(DAY) : form.date,
    beginTime: timeOf(stored.beginTime),
    endTime: timeOf(stored.endTime),
    estimatedCompleteTime: timeOf(stored.estimatedCompleteTime),
  }
}

/** The only check before sending; equal times pass. */
export function planError(form: Pick<DailyPlanForm, 'beginTime' | 'endTime'>): string {
  return form.beginTime > form.endTime ? '开始时间不能大于结束时间' : ''
}

export function planBody(form: DailyPlanForm, status: 0 | 1): DailyPlan {
  const at = (time: string) => `${form.date} ${time}`
  const hasProblem = Number(form.hasProblem) === 1 ? 1 : 0
  return {
    ...form,
    date: null,
    status,
    hasProblem,
    problemDes: hasProblem ? (form.problemDes ?? '') : '',
    beginTime: at(form.beginTime),
    endTime: at(form.endTime),
    estimatedCompleteTime: at(form.estimatedCompleteTime),
  }
}

/** The picker's earliest day: the earlier of the plan's day and today, so a stored past day stays shown. */
export function earliestDay(date: string, today: dayjs.Dayjs = dayjs()): string {
  const now = today.format(DAY)
  return date && date < now ? date : now
}

export function workTime(plan: DailyPlan): string {
  return `${plan.beginTime ?? ''} ~ ${plan.endTime ?? ''}`
}

export function needsHelp(plan: DailyPlan): boolean {
  return Number(plan.hasProblem) === 1
}

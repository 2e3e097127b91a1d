import dayjs from 'dayjs'
import type { ArrivePlan, ArrivePlanQuery, Id } from '@/api/project/types'
import { dateRange } from '../components/date-range'

/** The search starts on the coming week: today and seven days on. */
export function firstWeek(today: dayjs.ConfigType = undefined): [string, string] {
  const day = dayjs(today)
  return [day.format('YYYY-MM-DD'), day.add(7, 'day').format('YYYY-MM-DD')]
}

/** A cleared date search sends neither date. */
export function planQuery(userId: Id | '', dates: readonly string[]): ArrivePlanQuery {
  return { userId, ...dateRange(dates) }
}

export const PLAN_TYPES: Readonly<Record<string, string>> = { PROJECT: '项目', ORG: '组织' }

export function planTypeName(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(PLAN_TYPES, type) ? PLAN_TYPES[type] : ''
}

export interface PlanBadge {
  text: string
  type: 'default' | 'success' | 'warning'
}

/** A day that need not be kept is marked neutrally whatever its state; a required one says whether it was kept. */
export function planBadge(plan: Pick<ArrivePlan, 'isMust' | 'state'>): PlanBadge | undefined {
  if (!plan.isMust) return { text: '非必须', type: 'default' }
  const state = plan.state === null || plan.state === undefined || plan.state === '' ? NaN : Number(plan.state)
  if (state === 1) return { text: '已到岗', type: 'success' }
  if (state === 0) return { text: '未到岗', type: 'warning' }
  return undefined
}

import dayjs from 'dayjs'
import type { Id, StopWorkBody } from '@/api/electric-work'
import { isBlank } from '@/util/fn/data'

export const MISSING_FILE = '请上传文件'

export interface PrepareForm {
  measureWLGroupId: string
  measureJDXGroupId: string
  measureZTGroupId: string
  utensilJYGroupId: string
  inspectionGroupId: string
}

/** What a 工程类 preparation of `type` 0 still lacks, in the order asked; `type` 1 needs no photo. */
export function prepareProblem(form: PrepareForm, type: number): string | undefined {
  if (type === 1) return undefined
  if (!form.measureJDXGroupId) return '请上传接地线照片'
  if (!form.measureWLGroupId) return '请上传围栏照片'
  if (!form.utensilJYGroupId) return '请上传安全、施工器具检查照片'
  return undefined
}

export interface DelayForm {
  stopDate: string
  start: string
  end: string
  remark: string
}

export const delayDefaults = (): DelayForm => ({ stopDate: '', start: '09:00', end: '18:00', remark: '' })

export function delayProblem(form: DelayForm): string | undefined {
  if (!form.stopDate) return '请选择时间'
  if (isBlank(form.remark)) return '请填写原因'
  // "HH:mm" texts compare as times; the same time passes.
  if (form.end < form.start) return '结束时间不能小于开始时间'
  return undefined
}

export function delayBody(planId: Id, form: DelayForm): StopWorkBody {
  return {
    planId,
    delayBeginDate: `${form.stopDate} ${form.start}`,
    delayEndDate: `${form.stopDate} ${form.end}`,
    type: '已延期',
    remark: form.remark,
  }
}

/** The earliest day a plan may be put off to: the day after the given one, or tomorrow. */
export function earliestDelay(date: unknown, now = dayjs()): string {
  const from = typeof date === 'string' && dayjs(date).isValid() ? dayjs(date) : now
  return from.add(1, 'day').format('YYYY-MM-DD')
}

import dayjs from 'dayjs'
import type { DefectFields, DefectRecord, Id } from '@/api/pom'
import type { StatusEntry, TextStatusEntry } from '@/util/status'

export const defectStatuses: readonly StatusEntry[] = Object.freeze([
  { id: 1, name: '待确认', color: '#f0ad4e' },
  { id: 2, name: '已确认', color: '#008C87' },
  { id: 4, name: '消缺中', color: '#4cd964' },
  { id: 6, name: '已关闭', color: '#008C87' },
])

export const defectLevels: readonly TextStatusEntry[] = Object.freeze([
  { id: '一般', name: '一般', color: '#008C87' },
  { id: '严重', name: '严重', color: '#ffba00' },
  { id: '非常严重', name: '非常严重', color: '#ff4949' },
])

/** The form holds the customer's view as "是" or "否". */
export type DefectForm = Omit<DefectFields, 'showType'> & { showType: '是' | '否'; [field: string]: unknown }

export function blankDefect(createName: string, today = dayjs()): DefectForm {
  return {
    name: '',
    projectId: '',
    projectName: '',
    defectType: '',
    defectGrade: '',
    defectSource: '',
    rectificateTime: '',
    showType: '是',
    remark: '',
    groupId: '',
    defectImg: '',
    createName,
    createDt: today.format('YYYY-MM-DD'),
    itemList: [],
    startImgId: '',
  }
}

function visible(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0
}

/** A defect read for editing: every field travels back, the customer's view as "是" or "否". */
export function defectAsForm(record: DefectRecord): DefectForm {
  return { ...record, showType: visible(record.showType) ? '是' : '否' } as DefectForm
}

/** What a save sends; the form keeps its own values, so a failed save can go again unchanged. */
export function defectBody(form: DefectForm, id?: Id): DefectRecord {
  const { createDt: _createDt, ...fields } = form
  void _createDt
  const body: DefectRecord = { ...fields, showType: form.showType === '是' ? 1 : 0 }
  if (id !== undefined && id !== '') body.id = id
  return body
}

/** The saved defect: a new report answers its id, an edit answers a boolean. */
export function savedDefectId(reply: unknown, pageId: Id | undefined): Id {
  return typeof reply === 'boolean' ? (pageId ?? '') : (reply as Id)
}

export function defectShownLevel(level: unknown): string {
  return level === undefined || level === null || level === '' ? '一般' : String(level)
}

export function isCustomerVisible(record: DefectRecord): string {
  return visible(record.showType) ? '是' : '否'
}

/** The reporter may change a defect only while it waits for confirmation. */
export function isMeShow(record: DefectRecord, userId: unknown): boolean {
  return (
    userId !== '' && userId !== undefined && Number(record.createBy) === Number(userId) && Number(record.status) === 1
  )
}

export function photoPaths(list: DefectRecord['startImgIdFiles']): string[] {
  return (list ?? []).map((file) => file.webPath ?? '').filter(Boolean)
}

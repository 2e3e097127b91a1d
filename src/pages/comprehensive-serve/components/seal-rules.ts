import dayjs from 'dayjs'
import type { SealApplyRecord, SealBorrowing, SealBorrowRecord } from '@/api/oa'
import type { StatusEntry } from '@/util/status'
import { isBlank } from '@/util/fn/data'

export const CONTRACT_USE = '合同用印'

/** Seal-use statuses, beside the `seal-status` badge. */
export const sealStatuses: StatusEntry[] = [
  { id: 0, name: '待提交审批', color: '#999' },
  { id: 2, name: '审批通过', color: '#67C23A' },
  { id: 3, name: '已完成', color: '#13ce66' },
  { id: 6, name: '审批中', color: '#E6A23C' },
]

/** Seal-borrow statuses, beside the `seal-borrow-status` badge. */
export const sealBorrowStatuses: StatusEntry[] = [
  { id: 0, name: '待提交审批', color: '#999' },
  { id: 2, name: '待借用', color: '#67C23A' },
  { id: 3, name: '待归还', color: '#47c981' },
  { id: 4, name: '已归还', color: '#13ce66' },
  { id: 6, name: '审批中', color: '#E6A23C' },
]

export function blankSealApply(): SealApplyRecord {
  return {
    id: '',
    remark: '',
    sealName: '',
    type: '',
    fileName: '',
    fileNum: 1,
    useDate: '',
    groupId: '',
    contractType: '',
    contract: { contractNumber: '', contractName: '', type: '', nature: '', price: '', partyA: '', partyB: '' },
  }
}

/** The first missing field's message; a contract's amount 0 is an amount (the form asks about it). */
export function sealApplyError(form: SealApplyRecord): string {
  const c = form.contract
  const checks: [unknown, string][] = [
    [form.sealName, '请选择印章'],
    [form.type, '请选择用印类型'],
    [form.fileName, '请填写文件名称'],
    [form.useDate, '请选择用印日期'],
    [form.fileNum, '请填写文件份数'],
    [form.groupId, '请上传附件'],
    [form.remark, '请填写用印事由'],
  ]
  if (form.type === CONTRACT_USE) {
    checks.push(
      [form.contractType, '请选择合同分类'],
      [c.contractNumber, '请填写合同编号'],
      [c.contractName, '请填写合同名称'],
      [c.type, '请填写合同类型'],
      [c.nature, '请填写合同性质'],
      [c.price === '' || c.price === null || c.price === undefined ? '' : 'set', '请填写合同金额'],
      [c.partyA, '请填写合同甲方'],
      [c.partyB, '请填写合同乙方'],
    )
  }
  return checks.find(([value]) => !value || isBlank(value))?.[1] ?? ''
}

export function zeroPriceQuestion(form: SealApplyRecord): string {
  return form.type === CONTRACT_USE && Number(form.contract.price) === 0 ? '合同金额为0,是否继续提交？' : ''
}

function hhmm(time: string): string {
  return dayjs(time).isValid() ? dayjs(time).format('HH:mm') : time.slice(-5)
}

/** The question when the seal is lent out on the use day; "" when it is not. */
export function lendingQuestion(
  sealName: string,
  useDate: string,
  borrowings: readonly SealBorrowing[] | null | undefined,
): string {
  if (!borrowings?.length) return ''
  const slots = borrowings.map((b) => `${hhmm(b.borrowTime)}-${hhmm(b.returnTime)}`).join(',')
  return `${sealName}在${dayjs(useDate).format('YYYY年MM月DD日')}${slots}将被借走，是否继续提交？`
}

/** A single contract type fills the field at once. */
export function contractTypeAfterLoad(types: readonly string[] | null | undefined): string {
  return types?.length === 1 ? types[0] : ''
}

// ---- borrowing ----

export function blankSealBorrow(orgName: string): SealBorrowRecord {
  return { id: '', remark: '', sealName: '', borrowTime: '', returnTime: '', useDate: '', licenseState: 0, orgName }
}

/** Earliest first. */
export function sortBorrowings(list: readonly SealBorrowing[] | null | undefined): SealBorrowing[] {
  return [...(list ?? [])].sort((a, b) => dayjs(a.borrowTime).diff(dayjs(b.borrowTime), 'minute'))
}

/**
 * The first failing check of a borrowing form. Its own entry (same id) is no borrowing of someone else: a record
 * saved again over its own slot does not collide with itself.
 */
export function sealBorrowError(form: SealBorrowRecord, borrowings: readonly SealBorrowing[]): string {
  const required: [unknown, string][] = [
    [form.sealName, '请选择印章'],
    [form.useDate, '请选择借用日期'],
    [form.remark, '请填写借用事由'],
    [form.borrowTime, '请选择借用时间'],
    [form.returnTime, '请选择归还时间'],
  ]
  const missing = required.find(([value]) => !value || isBlank(value))
  if (missing) return missing[1]
  const start = form.borrowTime
  const end = form.returnTime
  if (start > end) return '借用时间不能大于归还时间'
  const collides = borrowings
    .filter((b) => !form.id || String(b.id) !== String(form.id))
    .some((b) => {
      const from = hhmm(b.borrowTime)
      const to = hhmm(b.returnTime)
      return (start >= from && start < to) || (end > from && end <= to) || (start < from && end > to)
    })
  return collides ? '该时间段已被借用' : ''
}

/** What the save sends: the day joined to each time, and `createDt` emptied. */
export function borrowBody(form: SealBorrowRecord): SealBorrowRecord {
  return {
    ...form,
    createDt: '',
    borrowTime: `${form.useDate} ${form.borrowTime}`,
    returnTime: `${form.useDate} ${form.returnTime}`,
  }
}

/** The form's day and times out of a stored record. */
export function splitBorrow(record: SealBorrowRecord): SealBorrowRecord {
  return {
    ...record,
    useDate: record.borrowTime ? dayjs(record.borrowTime).format('YYYY-MM-DD') : '',
    borrowTime: record.borrowTime ? hhmm(record.borrowTime) : '',
    returnTime: record.returnTime ? hhmm(record.returnTime) : '',
  }
}

export interface Adjustment {
  useDate: string
  borrowTime: string
  returnTime: string
}

/**
 * The approver's hook: a pass with the adjustment shown needs the three values (presence only: order and
 * overlap are the server's) and sends them; anything else sends nothing.
 */
export function beforeApprovalResult(
  state: number,
  shown: boolean,
  slot: Adjustment,
): { error: string } | { data?: { borrowTime: string; returnTime: string } } {
  if (state !== 1 || !shown) return {}
  if (!slot.useDate) return { error: '请选择借用日期' }
  if (!slot.borrowTime) return { error: '请选择借用时间' }
  if (!slot.returnTime) return { error: '请选择归还时间' }
  return {
    data: { borrowTime: `${slot.useDate} ${slot.borrowTime}`, returnTime: `${slot.useDate} ${slot.returnTime}` },
  }
}

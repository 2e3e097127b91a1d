import type { BalanceReturn, BalanceReturnLine, Id } from '@/api/materials/types'
import { documentStatusCodes, type StatusEntry } from '@/util/status'
import { isCreator } from '../../components/line-rules'

/** The balance returns' statuses; a rejected one (99) has no entry and shows an empty badge. */
export const balanceReturnStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待提交审批', color: '#999' },
  { id: 6, name: '审批中', color: '#e6a23c' },
  { id: 5, name: '已完成', color: '#0abf53' },
]

/** A new balance return of the current materials project, applied for by the signed-in user. */
export function blankBalanceReturn(projectId: Id, projectName: string, createName: string): BalanceReturn {
  return { projectId, projectName, createName, receiver: '', receiverNumber: '', remark: '', details: [] }
}

/** The loaded document as the form edits it: missing texts and lines become empty. */
export function balanceReturnForm(record: Record<string, unknown>): BalanceReturn {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return {
    ...record,
    projectId: (record.projectId as Id | undefined) ?? '',
    projectName: text(record.projectName),
    createName: text(record.createName),
    receiver: text(record.receiver),
    receiverNumber: text(record.receiverNumber),
    remark: text(record.remark),
    details: Array.isArray(record.details) ? (record.details as BalanceReturnLine[]) : [],
  }
}

/** The first missing field of a save, receiver before phone, or "". Lines and quantities are the server's. */
export function balanceReturnError(form: Pick<BalanceReturn, 'receiver' | 'receiverNumber'>): string {
  if (!String(form.receiver ?? '').trim()) return '请填写接收人'
  if (!String(form.receiverNumber ?? '').trim()) return '请填写接收人电话'
  return ''
}

/** Only the creator edits, deletes or submits, and only before submission. */
export function balanceReturnEditable(document: BalanceReturn | undefined, userId: number): boolean {
  return !!document && isCreator(document.createBy, userId) && Number(document.status) === documentStatusCodes.waiting
}

/**
 * Whether a load found another status than the page showed: the lists behind then reload. The first load has
 * nothing shown before it and only notes the status.
 */
export function statusMoved(shown: unknown, loaded: unknown): boolean {
  if (shown === undefined) return false
  return String(shown ?? '') !== String(loaded ?? '')
}

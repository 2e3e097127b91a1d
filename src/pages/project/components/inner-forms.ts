/*
 * Describes the three internal forms (request, contact and task) as data: how each is loaded,
 * which approval task type it has and which rows it shows. Link rows lead from one form to the
 * other two, with JUMP_PAGES giving the page for each kind and jumpLabels the wording when a row
 * holds several links.
 */
import { pmsTaskTypes } from '@/api/approval'
import { getInnerContact, getInnerRequest, getTaskConnection, type Id, type InnerFormBase } from '@/api/project'

export type JumpKind = 'task' | 'contact' | 'request'

/**
 * The Record type makes the compiler ask for a page whenever a JumpKind is added.
 */
export const JUMP_PAGES: Record<JumpKind, string> = {
  task: '/pages/project/task-connection/detail',
  contact: '/pages/project/inner-contact/detail',
  request: '/pages/project/inner-request/detail',
}

/** One label alone; with several, each numbered from 1. */
export function jumpLabels(count: number, name: string): string[] {
  // A count of 2 gives name1 and name2, and 0 gives an empty list.
  if (count === 1) return [name]
  return Array.from({ length: count }, (_, i) => `${name}${i + 1}`)
}

/**
 * Contact and files rows name no field, so their data must come from a place the drawing code
 * knows.
 */
export type InnerRow =
  | { kind: 'text'; label: string; field: string }
  | { kind: 'contact'; label: string }
  | { kind: 'link'; label: string; field: string; type: JumpKind }
  | { kind: 'rich'; label: string; field: string }
  | { kind: 'files'; label: string }

const text = (label: string, field: string): InnerRow => ({ kind: 'text', label, field })
/**
 * Takes the field first and the label last, the reverse of text and rich. Field and label are both
 * strings, so swapping them still compiles.
 */
const link = (field: string, type: JumpKind, label: string): InnerRow => ({ kind: 'link', label, field, type })
const rich = (label: string, field: string): InnerRow => ({ kind: 'rich', label, field })
const contact = (label: string): InnerRow => ({ kind: 'contact', label })
/**
 * One object shared by all three forms; changing it in place would change each of them.
 */
const files: InnerRow = { kind: 'files', label: '附件' }

export interface InnerFormKind {
  section: string
  statusTable: number
  taskType: number
  load: (id: Id) => PromiseLike<InnerFormBase>
  rows: InnerRow[]
}

/**
 * Rows are listed in display order.
 */
export const INNER_FORMS: Record<'request' | 'contact' | 'task', InnerFormKind> = {
  request: {
    section: '请示单',
    statusTable: 70,
    taskType: pmsTaskTypes.innerRequest,
    load: getInnerRequest,
    rows: [
      text('编号', 'number'),
      text('所属工程', 'projectName'),
      text('主题', 'title'),
      text('起草部门', 'organName'),
      text('部门负责人', 'managerName'),
      text('联系人', 'contacts'),
      text('联系方式', 'mobile'),
      link('contactNumber', 'contact', '关联联系单'),
      link('taskNumber', 'task', '关联任务单'),
      contact('创建人'),
      text('创建时间', 'createDt'),
      rich('内容', 'remark'),
      files,
    ],
  },
  contact: {
    section: '联系单内容',
    statusTable: 70,
    taskType: pmsTaskTypes.innerContact,
    load: getInnerContact,
    rows: [
      text('编号', 'number'),
      text('主题', 'title'),
      text('所属工程', 'projectName'),
      text('发起部门', 'organName'),
      text('接收人', 'receiveName'),
      text('接收部门', 'receiveOrgName'),
      contact('填报人'),
      text('填报时间', 'createDt'),
      rich('内容', 'remark'),
      link('requestNumber', 'request', '关联请示单'),
      link('taskNumber', 'task', '关联任务单'),
      files,
    ],
  },
  task: {
    section: '任务单内容',
    statusTable: 72,
    taskType: pmsTaskTypes.taskConnection,
    load: getTaskConnection,
    rows: [
      text('编号', 'number'),
      text('所属工程', 'projectName'),
      text('分配人', 'createName'),
      text('任务时间', 'date'),
      text('接收人', 'recipientName'),
      text('接收部门', 'orgName'),
      link('contactNumber', 'contact', '关联联系单'),
      link('requestNumber', 'request', '关联请示单'),
      contact('填报人'),
      rich('内容', 'content'),
      rich('备注', 'remark'),
      files,
    ],
  },
}

/**
 * What both approval logs share: the history of one document, split into decision rows and copy rows, reloaded
 * when the document or its task type changes and when a decision of the same task type has been posted.
 */
import { computed, onUnmounted, ref, watch } from 'vue'
import { approvalLogStates, getApprovalList, sameTaskType, type ApprovalLogEntry, type TaskType } from '@/api/approval'
import { $off } from '@/platform/events'
import { $on } from '@/util/fn/events'

/** The document whose history is shown; its `status` changing means a step may have been added. */
export interface ApprovalLogDocument {
  id?: string | number | null
  status?: unknown
  [field: string]: unknown
}

export interface ApprovalLogProps {
  type?: TaskType
  row?: ApprovalLogDocument
  sourceType?: string
  /** Rows of the page's own, in the shape of the server's, shown among them in time order. */
  customList?: ApprovalLogEntry[]
}

export const approvalLogDefaults = {
  type: undefined,
  row: () => ({}),
  sourceType: '',
  customList: undefined,
} as const

const stateWords: Record<number, string> = {
  [approvalLogStates.submitted]: '提交审批',
  [approvalLogStates.passed]: '通过',
  [approvalLogStates.rejected]: '不通过',
}

/** 0 submitted, 1 passed, 2 rejected; null while the step waits for its approver. */
export function stateOf(row: ApprovalLogEntry): number | null {
  const { state } = row
  if (state === undefined || state === null || state === '') return null
  return Number(state)
}

/** A step as both logs draw it. */
export type StepState = 'waiting' | 'submitted' | 'passed' | 'rejected' | 'other'

export function stepState(row: ApprovalLogEntry): StepState {
  const state = stateOf(row)
  if (state === null) return 'waiting'
  if (state === approvalLogStates.submitted) return 'submitted'
  if (state === approvalLogStates.passed) return 'passed'
  return state === approvalLogStates.rejected ? 'rejected' : 'other'
}

export function stateWord(row: ApprovalLogEntry): string {
  const state = stateOf(row)
  return state === null ? '等待审批' : (stateWords[state] ?? '')
}

/** A copy has been read once it carries a state. */
export function confirmed(notice: ApprovalLogEntry): boolean {
  return stateOf(notice) !== null
}

/** A pass without a word reads as consent; a rejection without one shows nothing after the label. */
export function opinionOf(row: ApprovalLogEntry): string {
  const content = row.content ?? ''
  return !content && stateOf(row) === approvalLogStates.passed ? '同意' : content
}

function has(row: ApprovalLogEntry, kind: string): boolean {
  return String(row.nodeType ?? '').includes(kind)
}

/** Rows without a time first, then by time as text, earliest first. */
function byTime(a: ApprovalLogEntry, b: ApprovalLogEntry): number {
  const left = a.createDt ? '1' + a.createDt : '0'
  const right = b.createDt ? '1' + b.createDt : '0'
  return left < right ? -1 : left > right ? 1 : 0
}

export function useApprovalLog(props: ApprovalLogProps) {
  const list = ref<ApprovalLogEntry[]>([])
  const notices = ref<ApprovalLogEntry[]>([])
  const visible = ref(true)
  // Only the newest load may write, when the document changes while one is pending.
  let loads = 0

  const rows = computed(() =>
    props.customList?.length ? [...list.value, ...props.customList].sort(byTime) : list.value,
  )

  /** Never rejects: a failed call keeps the rows shown. */
  async function loadLog(): Promise<void> {
    const run = ++loads
    const id = props.row?.id
    const type = props.type
    if (id === undefined || id === null || id === '' || type === undefined || type === null || type === '') {
      list.value = []
      return
    }
    let reply: ApprovalLogEntry[] | null
    try {
      reply = await getApprovalList({ taskType: type, sourceObjectId: id, sourceType: props.sourceType })
    } catch {
      // The gateway has said why; the log keeps what it showed.
      return
    }
    if (run !== loads) return
    const all = Array.isArray(reply) ? reply : []
    visible.value = all.length > 0
    list.value = all.filter((row) => has(row, 'TASK'))
    notices.value = all.filter((row) => has(row, 'NOTICE'))
  }

  function onApprovalUpdate(value?: unknown): void {
    if ((typeof value === 'number' || typeof value === 'string') && sameTaskType(value, props.type)) void loadLog()
  }

  watch([() => props.row?.id, () => props.row?.status, () => props.type], () => void loadLog(), { immediate: true })

  $on('approval-update', onApprovalUpdate)
  // The page helper keeps one listener per event for the whole app; a log going away takes the event's with it.
  onUnmounted(() => $off('approval-update'))

  return { list, notices, visible, rows, load: loadLog }
}

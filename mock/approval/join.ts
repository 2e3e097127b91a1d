import type { Flow } from './data/flows.ts'
import type { TaskSeed } from './data/tasks.ts'

/** What moves a flow, and so the document under it. */
export type FlowEvent = 'submitted' | 'passed' | 'rejected'

/** A document the approval double knows: what its to-dos say and open, and how its flow is decided. */
export interface ApprovalKind {
  /** The to-do's kind, as its row shows it (`taskTypeName`) and as a document title ends ("张伟的…"). */
  name: string
  /** The page a to-do opens; empty: handled on the computer. */
  appUrl: string
  /** The query parameter that page takes the document's id in; `id` unless given. */
  paramName?: string
  /** Its approvers may only pass (approve type 2): the tools' spot checks are chosen at such a step. */
  passOnly?: boolean
  /** Its approvers confirm each decision with an SMS code. */
  smsVerified?: boolean
  /**
   * The area's own approvers: the only ones its department step offers, and no division head's step follows
   * them. Unless given, the step offers the demo's usual approvers and the division head decides after them.
   */
  approvers?: readonly number[]
}

/**
 * How an area joins the approval double, from its own folder: its `index.ts` exports `approval` of this shape and
 * `mock/areas.ts` hands every area's to `joinApproval`. mock/approval imports no area.
 */
export interface ApprovalPart {
  /** The area's documents by `"SOURCE|taskType"` (e.g. `'WMS|12'`, `'PMS|4'`). */
  kinds: Record<string, ApprovalKind>
  /** The area's documents follow their flows: called for every flow's submission, pass and rejection. */
  follow?: (flow: Flow, event: FlowEvent) => void
  /** What an approver's pass carries (the page hook's `data`), applied before the flow moves on. */
  passData?: (flow: Flow, data: unknown) => void
  /** Sample flows of the area's documents, seeded with the rest on every reset. */
  flows?: () => Flow[]
  /** Sample to-do rows (`sys-task`) of the area's documents, seeded after the approval double's own. */
  tasks?: () => TaskSeed[]
}

let parts: readonly ApprovalPart[] = []
let kinds: Record<string, ApprovalKind> = {}

/** Takes every area's part; a kind two areas declare is a mistake, refused at once. */
export function joinApproval(list: readonly ApprovalPart[]): void {
  const all: Record<string, ApprovalKind> = {}
  for (const part of list) {
    for (const [key, kind] of Object.entries(part.kinds)) {
      if (!/^[A-Z_]+\|\d+$/.test(key)) throw new Error(`approval kind "${key}" is not "SOURCE|taskType"`)
      if (all[key]) throw new Error(`approval kind ${key} is declared twice ("${all[key].name}", "${kind.name}")`)
      all[key] = kind
    }
  }
  parts = list
  kinds = all
}

export function kindKey(sourceType: string, taskType: number | string): string {
  return `${sourceType}|${Number(taskType)}`
}

/** The kind of a document, if an area declares it. */
export function approvalKind(sourceType: string, taskType: number | string): ApprovalKind | undefined {
  return kinds[kindKey(sourceType, taskType)]
}

export function followAll(flow: Flow, event: FlowEvent): void {
  for (const part of parts) part.follow?.(flow, event)
}

export function applyPassData(flow: Flow, data: unknown): void {
  for (const part of parts) part.passData?.(flow, data)
}

export function joinedFlows(): Flow[] {
  return parts.flatMap((part) => part.flows?.() ?? [])
}

export function joinedTasks(): TaskSeed[] {
  return parts.flatMap((part) => part.tasks?.() ?? [])
}

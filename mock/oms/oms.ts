/*
 * Answers the phone's reads of contract and cost documents from db.oms, and moves a document's
 * status when its approval flow moves. The handlers look a record up by id or by project and
 * return it as stored, so a status written by followOmsStatus shows in the next read. A missing
 * document is refused, while a missing list for a known project or department comes back empty. A
 * new kind of document needs a handler here, a row in the table of followed and a view in the
 * approval part, all agreeing on source and task type.
 */
import type { RequestHandler } from 'msw'
import { db } from '../db.ts'
import { int, isRecord, refuse, route, str } from '../lib/http.ts'
import type { FlowEvent } from '../approval/join.ts'

/**
 * Looked up on each call, so handlers and followOmsStatus work on what db.oms holds at that moment
 * and not on a list captured when the module loaded.
 */
const oms = () => db.oms

/**
 * Compares ids as text, because stored ids may be numbers while a query carries strings: 9101
 * matches '9101'. The result is the stored object itself, so a caller that changes it changes the
 * state.
 */
function found<T extends { id: number | string }>(list: T[], id: unknown, missing: string): T {
  return list.find((item) => String(item.id) === str(id)) ?? refuse(missing)
}

/**
 * A body that is not a record becomes an empty one, so a missing field and a missing body end in
 * the same refusal further on.
 */
const fields = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {})

const projectIdOf = (value: unknown): number => int(value) ?? refuse('缺少项目')

/** The contract and cost documents the phone shows for approval, and the records their views read after them. */
export const omsHandlers: RequestHandler[] = [
  route('/enterprise', '/oms/project-budget/info/by-id', ({ params }) =>
    found(oms().budgets, params.id, '项目预算不存在'),
  ),
  route('/enterprise', '/oms/cost-apply/get/info', ({ params }) => found(oms().costs, params.id, '费用申请不存在')),
  route('/enterprise', '/oms/project/get/project/info', ({ params }) =>
    found(oms().projects, params.projectId, '项目不存在'),
  ),
  route('/enterprise', '/oms/subpackage-contract/get/project/Contract/money', ({ params }) => {
    const projectId = projectIdOf(params.projectId)
    // Project and template must both match. Without such an entry the view gets zero amounts and
    // no refusal, since a project may have no budget for that template.
    const entry = oms().subjectBudgets.find((b) => b.projectId === projectId && b.templateId === int(params.templateId))
    return entry?.budget ?? { budgetMoney: 0, projectContractTotalMoney: 0 }
  }),
  route('/enterprise', '/oms/invoice-apply/info', ({ params }) => found(oms().invoices, params.id, '开票申请不存在')),
  route('/enterprise', '/oms/invoice-apply-update/info', ({ params }) =>
    found(oms().reversals, params.id, '冲红申请不存在'),
  ),
  route('/enterprise', '/oms-settle-apply/info', ({ params }) => found(oms().settles, params.id, '结算申请不存在')),
  route('/enterprise', '/oms/settle-auth/contract/list', ({ params }) => {
    const projectId = projectIdOf(params.projectId)
    return oms().settleAudits.find((a) => a.projectId === projectId)?.downstream ?? []
  }),
  route('/enterprise', '/oms/settle-auth/list', ({ body }) => {
    const projectId = projectIdOf(fields(body).projectId)
    // The project is checked first, so a request without one is refused whatever its type. Any
    // type but this one has no rows here.
    if (str(fields(body).type) !== '上游审定') return []
    return oms().settleAudits.find((a) => a.projectId === projectId)?.upstream ?? []
  }),
  route('/enterprise', '/oms/overhead-cost-apply/get/detail/info', ({ params }) =>
    found(oms().overheads, params.id, '间接费分摊不存在'),
  ),
  route('/enterprise', '/oms/project/page/org/list', ({ body }) => {
    const organId = int(fields(body).organId) ?? refuse('缺少项目部')
    return oms().orgProjects.find((o) => o.organId === organId)?.projects ?? []
  }),
  route('/enterprise', '/oms/contact-form/get/info', ({ params }) => found(oms().contacts, params.id, '联系单不存在')),
  route('/enterprise', '/oms/overhead-org-submit-apply/info', ({ params }) =>
    found(oms().indirectApplies, params.id, '间接费申请不存在'),
  ),
  route('/enterprise', '/oms/overhead-cost-apply/get/org-source-info', ({ params }) => {
    // The id belongs to one department's share, so the search looks inside each sharing for the
    // one that contains it.
    const sharing = oms().indirectShares.find((s) =>
      (s.orgCostSource ?? []).some((o) => String(o.id) === str(params.orgSourceId)),
    )
    if (!sharing) refuse('间接费分摊不存在')
    // The department's own share comes first.
    const shares = [...(sharing.orgCostSource ?? [])].sort(
      (a, b) => Number(String(b.id) === str(params.orgSourceId)) - Number(String(a.id) === str(params.orgSourceId)),
    )
    // The shares were sorted in a copy, and the sharing is spread into a new object, so putting
    // the asked share first leaves the stored order alone. With 9902 asked for, it compares as -1
    // against any other share, and the rest keep their order.
    return { ...sharing, orgCostSource: shares }
  }),
  route('/enterprise', '/oms/subpackage-contract/get/info', ({ params }) =>
    found(oms().downContracts, params.id, '合同不存在'),
  ),
  route('/enterprise', '/oms/subpackage-contract-restock/get/info', ({ params }) =>
    found(oms().downSupplements, params.id, '补充合同不存在'),
  ),
  route('/enterprise', '/pms/supplementary-contract/info', ({ params }) =>
    found(oms().upSupplements, params.id, '补充合同不存在'),
  ),
  route('/enterprise', '/oms/project-contract/info', ({ params }) => found(oms().upContracts, params.id, '合同不存在')),
  route('/enterprise', '/pms/task/delay-info', ({ params }) => found(oms().delays, params.id, '延期申请不存在')),
  route('/enterprise', '/pms/project-price-limit/info', ({ params }) =>
    found(oms().priceLimits, params.id, '限价申请不存在'),
  ),
  route('/enterprise', '/pms/project-price-limit-transfer/info', ({ params }) =>
    found(oms().transfers, params.id, '限价申请不存在'),
  ),
]

type Status = { status?: number | string | null }

/** Each kind's document list and the status it takes on passing and on rejection. */
function followed(
  sourceType: string,
  taskType: number,
): { list: (Status & { id: number | string })[]; passed: number; rejected: number } | undefined {
  const d = oms()
  // Keyed by source and task type in the same form as the approval kinds, with the list, the
  // passed status and the rejected status in each row. It is rebuilt per call so the lists are
  // current. For OMS|28 flatMap makes a new array, but its items are the stored shares, so a
  // status set on one still reaches the state.
  const table: Record<string, [Array<Status & { id: number | string }>, number, number]> = {
    'OMS|1': [d.budgets, 7, 0],
    'OMS|2': [d.downContracts, 1, 0],
    'OMS|4': [d.invoices, 7, 0],
    'OMS|5': [d.reversals, 5, 99],
    'OMS|6': [d.costs, 7, 0],
    'OMS|15': [d.settles, 7, 0],
    'OMS|18': [d.overheads, 7, 0],
    'OMS|24': [d.contacts, 1, 0],
    'OMS|27': [d.indirectApplies, 7, 0],
    'OMS|28': [d.indirectShares.flatMap((s) => s.orgCostSource ?? []), 7, 0],
    'OMS|30': [d.downSupplements, 1, 0],
    'PMS|69': [d.upSupplements, 7, 0],
    'PMS|41': [d.delays, 7, 0],
    'PMS|72': [d.priceLimits, 7, 0],
    'PMS|83': [d.transfers, 7, 0],
  }
  const entry = table[`${sourceType}|${taskType}`]
  return entry && { list: entry[0], passed: entry[1], rejected: entry[2] }
}

/** A document's status follows its flow: in approval once submitted, then passed or rejected. */
export function followOmsStatus(sourceType: string, taskType: number, resourceId: string, event: FlowEvent): void {
  const kind = followed(sourceType, taskType)
  const document = kind?.list.find((item) => String(item.id) === resourceId)
  // A flow of another kind, or one whose document is not held, is left alone without an error, so
  // the decision itself still goes through.
  if (!kind || !document) return
  // For OMS|5 the three events give 6, 5 and 99; for OMS|1 they give 6, 7 and 0.
  document.status = { submitted: 6, passed: kind.passed, rejected: kind.rejected }[event]
  // Only documents that already carry the field are closed for editing, so the others do not gain
  // one. Submitting leaves the field as it was.
  if (event !== 'submitted' && 'editable' in document) document.editable = false
}

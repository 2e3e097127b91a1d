import type { Id, MasterMaterial, PurchasePlan, PurchasePlanLine } from '@/api/materials/types'
import { sentDocument } from '@/composables/useNewDocument'
import { numberToFixed } from '@/util/filters'

/** The list's tabs; the server maps each code to the statuses of its group. */
export const workStates = [
  { name: '待审批', code: 66 },
  { name: '招标中', code: 1 },
  { name: '采购中', code: 77 },
  { name: '已完成', code: 88 },
] as const

export const GENERAL = '通用'
export const PROJECT = '工程类'
const DEPARTMENT_KINDS = ['非工程类', '办公类固定资产']

export const priorities = [
  { name: '常规', value: 1 },
  { name: '紧急', value: 2 },
]

/** The categories the form offers; only materials managers buy for the general stock. */
export function categories(manager: boolean): { name: string }[] {
  return [...(manager ? [GENERAL] : []), PROJECT, ...DEPARTMENT_KINDS].map((name) => ({ name }))
}

export function isProjectPlan(plan: Pick<PurchasePlan, 'projectType'> | undefined): boolean {
  return plan?.projectType === PROJECT
}

export function isDepartmentPlan(plan: Pick<PurchasePlan, 'projectType'> | undefined): boolean {
  return DEPARTMENT_KINDS.includes(String(plan?.projectType ?? ''))
}

/** "常规", "紧急", or nothing for an unknown priority. */
export function priorityText(priority: unknown): string {
  return priorities.find((p) => p.value === Number(priority))?.name ?? ''
}

export function kindText(materialType: unknown): string {
  return Number(materialType) === 1 ? '(标品)' : '(非标品)'
}

/** Ids compare by value: the server sends numbers, the login data and queries text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false
  return String(a) === String(b)
}

export interface Signed {
  name: string
  userId: Id
  companyId: Id
}

export function blankPlan(user: Signed): PurchasePlan {
  return {
    projectType: PROJECT,
    priorityType: 1,
    useType: 0,
    accessory: '',
    createName: user.name,
    createBy: user.userId,
    projectId: '',
    projectName: '',
    projectSource: '',
    voltageLevel: '',
    organId: user.companyId,
    receiver: '',
    director: '',
    mobile: '',
    address: '',
    details: [],
    deliveryDt: '',
  }
}

/** The line total follows the quantity; at most 2 decimals. */
export function lineTotal(unitPrice: unknown, quantity: unknown): number {
  return numberToFixed(Number(unitPrice) * Number(quantity), 2)
}

/** What the material picker hands back: one line per chosen material, in the order they were chosen. */
export function pickedLines(materials: MasterMaterial[]): PurchasePlanLine[] {
  return materials.map((m) => ({
    materialId: m.id,
    materialName: m.name,
    code: m.code,
    basicNumber: 1,
    spec: m.spec,
    velmoraCode: m.velmoraCode ?? '',
    materialUnit: m.unit,
    unitPrice: m.price,
    allPrice: m.price,
    remark: '',
    type: m.type,
  }))
}

/**
 * The form's lines after a pick: a material already on the plan keeps its line and quantity; each new one goes to
 * the top, so the last one handed back ends up first.
 */
export function addPicked(lines: PurchasePlanLine[], picked: PurchasePlanLine[]): PurchasePlanLine[] {
  const out = [...lines]
  for (const line of picked) {
    if (out.some((l) => sameId(l.materialId, line.materialId))) continue
    const materialType = Number(line.type) === 1 ? 1 : 2
    out.unshift({ ...line, remark: '', basicNumber: 1, allPrice: line.unitPrice, materialType })
  }
  return out
}

/** The first thing that stops a plan from being sent, or '' when it can go. */
export function purchaseError(plan: PurchasePlan): string {
  if (isProjectPlan(plan) && !plan.projectId) return '请选择工程'
  if (isDepartmentPlan(plan) && !plan.organId) return '请选择需求部门'
  if (!plan.deliveryDt) return '请选择要求交付时间'
  if (!plan.details.length) return '请选择至少一件采购物资'
  if (plan.details.some((l) => Number(l.basicNumber) === 0)) return '采购物资的数量不能为0'
  return ''
}

/** A project plan drops the department and a department plan the project; a general plan sends both. */
export function purchaseBody(plan: PurchasePlan): PurchasePlan {
  const body: PurchasePlan = { ...plan, details: plan.details.map((l) => ({ ...l })) }
  if (isProjectPlan(plan)) body.organId = ''
  if (isDepartmentPlan(plan)) body.projectId = ''
  return body
}

/**
 * Whether a listed plan has the head of the plan sent: the project counts only for a project plan, since the
 * server keeps no project on the others (a general plan may still carry the one picked before its kind changed).
 */
export function sameHead(row: Partial<PurchasePlan>, sent: PurchasePlan): boolean {
  const fields = ['projectType', 'deliveryDt', 'organId', 'remark', ...(isProjectPlan(sent) ? ['projectId'] : [])]
  return sentDocument([row], sent, fields) !== undefined
}

// ---- detail ----

export const LINES_PER_SLICE = 5

export function shownLines<T>(lines: T[] | undefined, slices: number): T[] {
  return (lines ?? []).slice(0, LINES_PER_SLICE * slices)
}

/** The arrival button of a status, for the side that may act on arrival. */
export function arrivalButton(status: unknown): string {
  return { 8: '确认到货', 2: '验收', 7: '部分验收' }[Number(status)] ?? ''
}

/** Statuses 2 and 7 take the goods into stock on the plan inbound; 8 is confirmed with one call. */
export function arrivalTakesInbound(status: unknown): boolean {
  return [2, 7].includes(Number(status))
}

/** Only a direct-delivery project plan asks the project who its material handler is. */
export function needsProjectHandler(plan: PurchasePlan): boolean {
  return isProjectPlan(plan) && Number(plan.useType) === 1
}

/**
 * Whether the signed-in user receives a direct delivery: the project's material handler (`handler`), or the
 * requesting company. Any other plan gives no right.
 */
export function mayActOnArrival(plan: PurchasePlan, user: Signed, handler?: unknown): boolean {
  if (needsProjectHandler(plan)) return sameId(handler, user.userId)
  if (isDepartmentPlan(plan)) return Number(plan.useType) === 1 && sameId(plan.organId, user.companyId)
  return false
}

// ---- bid results ----

const filled = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * The lines the bid results concern: those with an actual purchase quantity, with what is left to buy after
 * stock utilisation, the loaded difference to the actual quantity, and a total price where none was given.
 */
export function bidLines(lines: PurchasePlanLine[] | undefined): PurchasePlanLine[] {
  return (lines ?? [])
    .filter((l) => Number(l.applyProcureNumber) > 0)
    .map((l) => ({
      ...l,
      allPrice:
        filled(l.allPrice) && Number(l.allPrice) !== 0
          ? l.allPrice
          : numberToFixed(Number(l.price) * Number(l.number), 3),
      // A utilisation the server leaves out reads as none, as a null one does, so such a line is still checked.
      diffNumber: filled(l.basicNumber) ? numberToFixed(Number(l.basicNumber) - Number(l.rikuNumber ?? 0), 3) : 0,
      adjust: filled(l.diffNumber) ? numberToFixed(Number(l.diffNumber) - Number(l.applyProcureNumber), 3) : 0,
    }))
}

export function bidTotal(unitPrice: unknown, line: PurchasePlanLine): number {
  return lineTotal(unitPrice, line.applyProcureNumber)
}

/** Submission checks, in line order: a missing supplier stops; zero prices are named for a question. */
export function bidCheck(lines: PurchasePlanLine[]): { error: string; zeroPriced: string[] } {
  const zeroPriced: string[] = []
  for (const l of lines) {
    if (!filled(l.diffNumber) || Number(l.diffNumber) === 0 || l.adjustNumber === 0) continue
    if (!filled(l.contactId)) return { error: `请选择“${l.materialName ?? ''}”的供应商`, zeroPriced }
    if (Number(l.unitPrice) === 0 || Number(l.allPrice) === 0) zeroPriced.push(String(l.materialName ?? ''))
  }
  return { error: '', zeroPriced }
}

export function zeroPriceQuestion(names: string[], word: string): string {
  return `${names.join(',')}有价格为0，请确认是否${word}?`
}

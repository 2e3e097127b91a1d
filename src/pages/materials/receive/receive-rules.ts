import type { ApprovalState } from '@/api/approval/types'
import type {
  Id,
  OrganizationAddress,
  RequisitionApplication,
  RequisitionLine,
  RequisitionStockRow,
} from '@/api/materials/types'

/** The list's tabs: the server resolves each group code to its statuses. */
export const receiveTabs = [
  { name: '待审批', status: 66 },
  { name: '待领取', status: 77 },
  { name: '已领取', status: 5 },
] as const

/** On "待审批" only a draft or one in approval opens; the other tabs open every card. */
export function opensDetail(tabStatus: number, status: unknown): boolean {
  return tabStatus !== 66 || Number(status) === 0 || Number(status) === 6
}

export function lineOf(row: RequisitionStockRow): RequisitionLine {
  const stock = Number(row.stock) || 0
  return {
    ...row,
    materialId: row.id,
    materialName: row.name,
    materialType: row.type,
    materialUnit: row.unit,
    basicNumber: Math.min(stock, 1),
    remark: '',
  }
}

const sameStock = (line: RequisitionLine, row: RequisitionStockRow) =>
  String(line.materialId) === String(row.id) &&
  Number(line.materialTypeSq) === Number(row.materialTypeSq) &&
  String(line.warehouseId) === String(row.warehouseId)

/** A row already on the form is skipped; the others go on top, so a batch stands reversed above older lines. */
export function addRequisitionLines(lines: readonly RequisitionLine[], rows: readonly RequisitionStockRow[]) {
  const result = [...lines]
  for (const row of rows) {
    if (!result.some((line) => sameStock(line, row))) result.unshift(lineOf(row))
  }
  return result
}

export function requisitionError(form: RequisitionApplication): string {
  if (!form.details.length) return '至少领用1种物资'
  const empty = form.details.find((l) => l.basicNumber === '' || l.basicNumber == null || Number(l.basicNumber) === 0)
  if (empty) return `请填写${empty.materialName}的数量`
  if (Number(form.useDelivery) === 1 && !form.operDt) return '配送时间必填'
  return ''
}

export function requisitionBody(form: RequisitionApplication): RequisitionApplication {
  const body = { ...form }
  if (body.projectType === '工程类') body.organId = ''
  else body.projectId = ''
  return body
}

/** Province, city and area in front of the detailed address, which loses a leading "详细地址：". */
export function joinAddress(place: Partial<OrganizationAddress>): string {
  const detail = String(place.address ?? '').replace('详细地址：', '')
  return `${place.province ?? ''}${place.city ?? ''}${place.area ?? ''}${detail}`
}

/** The ownership kinds a requisition may draw on, by what it is for; "乙供" leaves the owner-supplied kind out. */
export function stockTabs(projectId: unknown, organId: unknown, type: unknown) {
  let tabs: { name: string; kind: number }[] = []
  if (projectId) {
    tabs = [
      { name: '利库物资', kind: 5 },
      { name: '工程物资', kind: 1 },
      { name: '通用物资', kind: 4 },
      { name: '甲供物资', kind: 6 },
    ]
  } else if (organId) {
    tabs = [
      { name: '利库物资', kind: 5 },
      { name: '部门物资', kind: 2 },
      { name: '通用物资', kind: 4 },
    ]
  }
  return type === '乙供' ? tabs.filter((tab) => tab.kind !== 6) : tabs
}

const sameId = (a: unknown, b: unknown) => a !== '' && a != null && String(a) === String(b)

/**
 * Who may confirm the arrival: for a delivered project requisition the project's material handler, for a
 * delivered unit requisition anyone of that unit. `materialHandler` is undefined until the project is known.
 */
export function arrivalRight(
  form: Pick<RequisitionApplication, 'projectType' | 'useDelivery' | 'organId'>,
  user: { userId: Id | ''; companyId: Id | '' },
  materialHandler?: unknown,
): boolean {
  if (Number(form.useDelivery) !== 1) return false
  if (form.projectType === '工程类') return sameId(materialHandler, user.userId)
  if (form.projectType === '非工程类') return sameId(form.organId, user.companyId)
  return false
}

/** The decision buttons: a plain 1, or a state record that leaves the user something to decide. */
export function mayDecide(reply: unknown): boolean {
  if (reply === 1 || reply === '1') return true
  if (typeof reply === 'object' && reply !== null) return Number((reply as ApprovalState).approveType) > 0
  return false
}

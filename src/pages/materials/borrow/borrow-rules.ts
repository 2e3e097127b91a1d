/*
 * Holds the rules of a borrow application as plain functions, apart from the pages. A form begins
 * with `blankBorrow`, gains lines made by `borrowLine`, is checked by `borrowError` and is cut
 * down by `borrowBody` for sending. `borrowBody` checks nothing itself, so the error check has to
 * come first. The remaining functions serve the list and detail: status choices, search filter and
 * whether the user may edit.
 */
import type { BorrowApplication, BorrowLine, BorrowListQuery, Id, WarehouseStockRow } from '@/api/materials/types'
import { statusEntry } from '@/util/status'
import { borrowStatuses } from '../components/color-badges'
import { isCreator, startQuantity } from '../components/line-rules'

/**
 * These texts are the very values held in `projectType`, and the rules below compare against them
 * exactly.
 */
export const PROJECT_KIND = '工程类'
export const DEPARTMENT_KIND = '非工程类'

/** The list's status choices; "部分出库" is not among them. */
export const borrowStatusOptions = [0, 6, 1, 2, 3, 4].map((id) => ({
  id,
  name: statusEntry(borrowStatuses, id)?.name ?? '',
}))

export function blankBorrow(applicant: { companyId: Id | ''; name: string }, today: string): BorrowApplication {
  return {
    projectType: DEPARTMENT_KIND,
    projectId: '',
    projectName: '',
    organId: applicant.companyId,
    warehouseId: '',
    returnDt: '',
    createName: applicant.name,
    createDt: today,
    remark: '',
    groupId: '',
    details: [],
  }
}

/**
 * The row is spread first so that the fields named after it win. Its own `id` and `name` stay on
 * the line, and `borrowBody` drops them again.
 */
export function borrowLine(row: WarehouseStockRow): BorrowLine {
  return {
    ...row,
    remark: '',
    basicNumber: startQuantity(row.stock),
    materialName: row.name,
    materialUnit: row.unit,
    materialId: row.id,
    materialType: row.type,
  }
}

/**
 * A stock of 0 counts as known and so limits the line; only a missing or blank one does not.
 */
function hasStock(line: BorrowLine): boolean {
  return line.stock !== undefined && line.stock !== null && String(line.stock) !== ''
}

/** The first refusal of the form, in the order the user meets the rows; empty when it can be sent. */
export function borrowError(form: BorrowApplication): string {
  if (form.projectType === PROJECT_KIND && !form.projectId) return '请选择工程'
  if (form.projectType === DEPARTMENT_KIND && !form.organId) return '请选择需求部门'
  if (!form.returnDt) return '请选择归还日期'
  if (!form.details.length) return '请选择至少一件借用物资'
  for (const line of form.details) {
    // Zero, blank and non-numeric quantities all end up here, since `Number` makes them 0 or NaN.
    if (!Number(line.basicNumber)) return `请填写${line.materialName}的数量`
    // A line loaded without its stock has no limit to break.
    if (hasStock(line) && Number(line.basicNumber) > Number(line.stock))
      return `${line.materialName}的数量已超过现有库存`
  }
  return ''
}

/**
 * Returns a new object and leaves the form as it is, so a failed send loses nothing the user
 * entered. The owner that does not fit the kind is blanked because switching kinds can leave the
 * earlier choice in the form.
 */
export function borrowBody(form: BorrowApplication): BorrowApplication {
  return {
    ...form,
    createDt: '',
    organId: form.projectType === PROJECT_KIND ? '' : form.organId,
    projectId: form.projectType === DEPARTMENT_KIND ? '' : form.projectId,
    details: form.details.map(
      ({ materialId, basicNumber, materialTypeSq, warehouseId, organId, projectId, wasteType }) =>
        ({ materialId, basicNumber, materialTypeSq, warehouseId, organId, projectId, wasteType }) as BorrowLine,
    ),
  }
}

/**
 * An application that has not loaded yet counts as not editable.
 */
export function borrowEditable(application: BorrowApplication | undefined, userId: number): boolean {
  return !!application && application.status === 0 && isCreator(application.createBy, userId)
}

export interface BorrowSearch {
  keywords: string
  dates: string[]
  status: number | ''
}

export function borrowFilter(search: BorrowSearch): Omit<BorrowListQuery, 'pageNum' | 'pageSize'> {
  // An empty `dates` array leaves both ends undefined, and a range with one end missing is dropped
  // whole.
  const [beginDate, endDate] = search.dates
  return {
    number: search.keywords,
    ...(beginDate && endDate ? { beginDate, endDate } : {}),
    status: search.status,
  }
}

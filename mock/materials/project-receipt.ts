/*
 * Enters project materials and keeps the receipts of owner-supplied goods that arrive at a
 * project. A receipt is checked, then saved as a draft or submitted in the same call, and
 * submitting adds its lines to the project's rows in `db.site`. The receipts live in
 * `db.projectReceipts`, newest first. Once a receipt is marked as submitted, `ownDraft` refuses
 * further changes, which keeps its goods from being added to the stock twice.
 */
import type { MaterialLine } from '../../src/api/materials/types.ts'
import type { StoredReceipt } from './data/project-receipt.ts'
import type { WmsMaterial } from './data/wms.ts'
import { db, nextId, type Staff } from '../db.ts'
import { contains, isRecord, milli, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { blankMaterial, material } from './wms.ts'

const receipts = () => db.projectReceipts.receipts

function required(params: Record<string, unknown>, field: string, message: string): string {
  // Trimmed before the test, so spaces alone count as missing, and the trimmed text is what gets
  // stored.
  const value = str(params[field]).trim()
  if (!value) refuse(message)
  return value
}

// ---- receipts ----

/** A project receipt by id, or nothing when the id is not one; the inbound detail path asks here first. */
export function projectReceipt(id: unknown): StoredReceipt | undefined {
  return receipts().find((r) => String(r.id) === str(id))
}

/**
 * `step` is the verb put into the messages, so changing and deleting share these checks and still
 * name their own action.
 */
function ownDraft(id: unknown, user: Staff, step: string): StoredReceipt {
  const found = projectReceipt(id)
  if (!found) refuse('接收单不存在')
  if (found.createBy !== user.id) refuse(`只能${step}自己的接收单`)
  // Both marks are needed: submitting sets `submitted` and leaves `status` at 0, while a receipt
  // can also have moved on to another status.
  if (found.status !== 0 || found.submitted) refuse(`接收单已提交，不能${step}`)
  return found
}

function handledProject(id: unknown, user: Staff) {
  const project = db.projects.find((p) => String(p.id) === str(id))
  if (!project) refuse('请选择工程')
  // A user without an entry handles no projects and is refused for each of them.
  if (!(db.wms.materialmen.get(user.id) ?? []).includes(project.id)) refuse('您不是该工程的材料员')
  return project
}

function receivedLines(details: unknown): MaterialLine[] {
  if (!Array.isArray(details) || !details.length) refuse('请添加物资')
  return details.map((raw) => {
    if (!isRecord(raw)) refuse('接收物资不正确')
    const m = material(raw.materialId)
    // Negated so that NaN is refused along with 0 and negative quantities.
    if (!(milli(raw.basicNumber) > 0)) refuse('接收物资数量必须大于0')
    // The posted line is spread first, then overwritten: name, type, code, spec and unit come from
    // the material record, so a caller cannot store a line that disagrees with it.
    return {
      ...raw,
      materialId: m.id,
      materialName: m.name,
      materialType: m.type,
      code: m.code,
      spec: m.spec,
      materialUnit: m.unit,
      basicNumber: milli(raw.basicNumber) / 1000,
      manufacturerName: str(raw.manufacturerName),
      depositAddr: str(raw.depositAddr),
      arrivalDate: str(raw.arrivalDate),
      remark: str(raw.remark),
    }
  })
}

/** A submitted receipt puts what arrived on the project's site as owner-supplied stock. */
function putOnSite(r: StoredReceipt): void {
  const site = db.site
  for (const l of r.details) {
    const materialId = Number(l.materialId)
    // Stock is kept in one row per project, material, ownership and waste kind; arrivals go to the
    // owner-supplied row that is not waste.
    let row = site.materials.find(
      (s) => s.projectId === r.projectId && s.materialId === materialId && s.ownership === '甲供' && s.wasteType === 0,
    )
    // The first arrival of a material opens its row with zero quantities, so the additions below
    // work the same for new and existing rows.
    if (!row) {
      row = {
        id: site.nextId++,
        projectId: r.projectId,
        materialId,
        ownership: '甲供',
        wasteType: 0,
        purchaseStock: 0,
        receiveStock: 0,
        useStock: 0,
        stock: 0,
        labels: [],
        createDt: now(),
      }
      site.materials.push(row)
    }
    // Received and current stock rise by the same amount, added in thousandths: 359.5 and 0.5 give
    // exactly 360. What was received is a running total, so it does not show what is left.
    row.receiveStock = (milli(row.receiveStock) + milli(l.basicNumber)) / 1000
    row.stock = (milli(row.stock) + milli(l.basicNumber)) / 1000
  }
}

function serial(): string {
  // The date without dashes is followed by the last four digits of a new id: 2026-12-28 and id
  // 12345 give JGJS202612282345.
  return `JGJS${now().slice(0, 10).replace(/-/g, '')}${String(nextId()).slice(-4)}`
}

function rowOf(r: StoredReceipt) {
  return {
    id: r.id,
    inNumber: r.inNumber,
    status: r.status,
    materialNames: r.details.map((l) => l.materialName).join('、'),
    createName: r.createName,
    createDt: r.createDt,
  }
}

/** What the detail call returns: the receipt without the double's own bookkeeping. */
export function receiptView(r: StoredReceipt) {
  // Builds a copy without the mark, so the stored receipt keeps it for `ownDraft`.
  const { submitted: _submitted, ...shown } = r
  return shown
}

export const projectReceiptHandlers = [
  route('/enterprise', '/wms/material/createProjectMaterial', ({ params }) => {
    const created: WmsMaterial = {
      ...blankMaterial(nextId()),
      name: required(params, 'name', '请输入物资名称'),
      spec: required(params, 'spec', '请输入物资规格型号'),
      unit: required(params, 'unit', '请选择单位'),
      remark: str(params.remark),
      // Entered without a kind: counted as a non-standard item.
      type: 2,
      projectMaterial: true,
    }
    // The id is padded to six digits, so 12345 becomes WL012345; a longer id is not cut.
    created.code = `WL${String(created.id).padStart(6, '0')}`
    // Put in front of the master list, which is also where the project lists look for entered
    // materials.
    db.wms.materials.unshift(created)
    return created
  }),

  route('/enterprise', '/wms/invoice-in/create/main', ({ params, user }) => {
    const confirm = Number(params.confirm) === 1
    const project = handledProject(params.projectId, user)
    // Project and lines are checked before anything is written, so a refused call leaves receipts
    // and stock as they were.
    const details = receivedLines(params.details)
    const fields = {
      projectId: project.id,
      projectName: project.name,
      warehouseName: project.name,
      operDt: str(params.operDt) || now().slice(0, 10),
      manufacturerPhone: str(params.manufacturerPhone),
      depositAddr: str(params.depositAddr),
      manufacturerName: str(params.manufacturerName),
      manifest: str(params.manifest),
      remark: str(params.remark),
      details,
      submitted: confirm,
    }
    let saved: StoredReceipt
    if (str(params.id)) {
      // `ownDraft` runs before the assignment, so a refusal changes nothing. The stored object is
      // updated in place and keeps its id, number, creator and creation time.
      saved = Object.assign(ownDraft(params.id, user, '修改'), fields)
    } else {
      saved = {
        ...fields,
        id: nextId(),
        inNumber: serial(),
        status: 0,
        handleName: user.name,
        createBy: user.id,
        createName: user.name,
        createDt: now(),
      }
      receipts().unshift(saved)
    }
    // Runs for new and changed receipts alike, after `submitted` has been stored with the fields.
    // The next attempt to change the receipt is then refused, so its lines are added once.
    if (confirm) putOnSite(saved)
    return null
  }),

  route('/enterprise', '/wms/invoice-in/del/main', ({ params, user }) => {
    const found = ownDraft(params.id, user, '删除')
    // The object returned by `ownDraft` is the stored one, so `indexOf` finds its place.
    receipts().splice(receipts().indexOf(found), 1)
    return null
  }),

  route('/enterprise', '/wms/invoice-in/list/page/project', ({ params }) => {
    const project = str(params.projectId)
    // Unlike the filter on the number, the project is required: a blank one is refused instead of
    // listing all receipts.
    if (!project) refuse('请选择工程')
    const rows = receipts()
      .filter((r) => str(r.projectId) === project && contains(r.inNumber, params.content))
      .map(rowOf)
    return paged(rows, params)
  }),
]

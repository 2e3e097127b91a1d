import type { ProjectOutboundLine } from '@/api/materials/types'
import { db, nextId } from '../db.ts'
import { contains, int, isRecord, milli, paged, refuse, route, routeIf, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import type { SiteMaterial, SiteOwnership } from './data/site.ts'
import { OWNER_SUPPLIED } from './project-materials.ts'
import type { SiteOutDocument } from './data/site-outbound.ts'
import { material } from './wms.ts'

const data = () => db.siteOutbound

/** The project the user keeps materials for; any other is refused as the real server refuses it. */
function handledProject(user: { id: number }, projectId: unknown): number {
  const id = int(projectId)
  const mine = db.wms.materialmen.get(user.id) ?? []
  if (id === undefined || !mine.includes(id)) refuse('无权操作该工程的物资')
  return id
}

function projectName(id: number): string {
  return db.projects.find((p) => p.id === id)?.name ?? ''
}

/**
 * The site rows a line can draw on: those of its material and waste kind on the project, those of the wanted
 * ownership first (a scanned label of an owner-supplied good still goes out, under the self-purchased tab).
 */
function rowsFor(projectId: number, materialId: unknown, wasteType: unknown, first?: SiteOwnership): SiteMaterial[] {
  const waste = int(wasteType) ?? 0
  return db.site.materials
    .filter((m) => m.projectId === projectId && str(m.materialId) === str(materialId) && m.wasteType === waste)
    .sort((a, b) => Number(b.ownership === first) - Number(a.ownership === first))
}

function held(rows: SiteMaterial[]): number {
  return rows.reduce((sum, row) => sum + milli(row.stock), 0)
}

/** Takes the quantity off the rows in their order; the caller has checked that they hold enough. */
function takeOff(rows: SiteMaterial[], quantity: number, used: boolean): void {
  let left = quantity
  for (const row of rows) {
    const part = Math.min(left, milli(row.stock))
    row.stock = (milli(row.stock) - part) / 1000
    if (used) row.useStock = (milli(row.useStock) + part) / 1000
    left -= part
    if (left === 0) return
  }
}

/** Refuses a quantity of nothing, below nothing, or not whole for a standard item. */
function quantityOf(value: unknown, materialId: unknown): number {
  const quantity = milli(value)
  const m = material(materialId)
  if (!Number.isFinite(Number(value)) || quantity < 0) refuse(`${m.name}的数量不正确`)
  if (m.type === 1 && quantity % 1000 !== 0) refuse(`${m.name}的数量须为整数`)
  return quantity
}

function linesOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/** A document as the list and the detail read it: who made it is the server's own, told by `handsPersonName`. */
function view({ createBy: _createBy, ...d }: SiteOutDocument) {
  const details = d.details.map((l) => {
    const m = material(l.materialId)
    return { ...l, materialName: m.name, materialType: m.type, code: m.code, spec: m.spec, materialUnit: m.unit }
  })
  return {
    ...d,
    details,
    materialListStr: details.map((l) => `${l.materialName}${l.basicNumber}${l.materialUnit}`).join('，'),
  }
}

function holdsDocument(id: unknown): boolean {
  return data().documents.some((d) => str(d.id) === str(id))
}

/** Site requisition outbounds, which take goods off a project's site, and site returns. */
export const siteOutboundHandlers = [
  route('/enterprise', '/wms/invoice-out/out/project', ({ params, user }) => {
    const projectId = handledProject(user, params.projectId)
    if (!str(params.handsContactName).trim()) refuse('请输入领料单位')
    if (!str(params.recipient).trim()) refuse('请输入领料人')
    const lines = linesOf(params.details)
    if (!lines.length) refuse('出库物资为空')
    const ids = lines.map((l) => str(l.materialId))
    if (new Set(ids).size !== ids.length) refuse('出库物资重复')
    const plan = lines.map((l) => {
      const rows = rowsFor(projectId, l.materialId, l.wasteType, l.msType === OWNER_SUPPLIED ? '甲供' : '自采')
      if (!rows.length) refuse('该物资不属于本工程')
      const quantity = quantityOf(l.basicNumber, l.materialId)
      const m = material(l.materialId)
      if (quantity === 0) refuse(`请输入${m.name}的数量`)
      if (quantity > held(rows)) refuse(`${m.name}的现场库存不足`)
      return { l, rows, quantity }
    })
    for (const { rows, quantity } of plan) takeOff(rows, quantity, true)
    const id = nextId()
    const details: ProjectOutboundLine[] = plan.map(({ l, quantity }) => ({
      materialId: Number(l.materialId),
      basicNumber: quantity / 1000,
      msType: l.msType === OWNER_SUPPLIED ? OWNER_SUPPLIED : '工程自采物资',
      wasteType: int(l.wasteType) ?? 0,
      remark: str(l.remark),
    }))
    const doc: SiteOutDocument = {
      id,
      number: `LL${now().slice(0, 10).replaceAll('-', '')}${String(id).slice(-4)}`,
      type: details.some((l) => l.msType === OWNER_SUPPLIED) ? 1 : 2,
      status: 5,
      projectId,
      projectName: projectName(projectId),
      handsPersonName: str(params.handsPersonName) || user.name,
      handsContactName: str(params.handsContactName),
      recipient: str(params.recipient),
      remark: str(params.remark),
      groupId: str(params.groupId),
      operDt: now(),
      createBy: user.id,
      details,
    }
    data().documents.unshift(doc)
    return null
  }),

  route('/enterprise', '/wms/invoice-out/list/page/project', ({ params, user }) => {
    const projectId = handledProject(user, params.projectId)
    const status = int(params.receiveStatus)
    const rows = data()
      .documents.filter((d) => d.projectId === projectId && (status === undefined || d.status === status))
      .map(view)
      .filter(
        (d) =>
          contains(d.number, params.searchValue) ||
          contains(d.materialListStr, params.searchValue) ||
          contains(d.recipient, params.searchValue) ||
          contains(d.handsContactName, params.searchValue),
      )
    return paged(rows, params)
  }),

  // The other outbound families answer this path for their own documents.
  routeIf(
    '/enterprise',
    '/wms/invoice-out/detail/by-id',
    ({ params }) => holdsDocument(params.id),
    ({ params, user }) => {
      const doc = data().documents.find((d) => str(d.id) === str(params.id))!
      handledProject(user, doc.projectId)
      return view(doc)
    },
  ),

  // A site return: self-purchased goods reported back from the site, booked at once.
  route('/enterprise', '/wms/material-on-site/use', ({ params, user }) => {
    if (str(params.type) !== 'IN') refuse('类型不正确')
    const projectId = handledProject(user, params.projectId)
    const lines = linesOf(params.details)
    const plan = lines.map((l) => {
      if (str(l.materialNature) !== '自采') refuse('只能退回自采物资')
      const rows = rowsFor(projectId, l.materialId, l.wasteType).filter((row) => row.ownership === '自采')
      if (!rows.length) refuse('该物资不属于本工程')
      const quantity = quantityOf(l.stock, l.materialId)
      if (quantity > held(rows)) refuse(`${material(l.materialId).name}的退回数量超过未退数量`)
      return { rows, quantity }
    })
    if (!plan.some(({ quantity }) => quantity > 0)) refuse('退回数量不能全为0')
    for (const { rows, quantity } of plan) takeOff(rows, quantity, false)
    return null
  }),
]

/*
 * Answers the requests about materials held on project sites: the stock list, the pickers for site
 * documents, one material's labels, a label's history and a project's delivery addresses. Handlers
 * turn loose parameters into checked values first and refuse bad ones, then filter the stored
 * rows, join each with its material record and return a view. Stock and ownership come from the
 * site row, while name, code, unit and price come from the material. Address creation and deletion
 * change the shared `db` in place, so later requests see the result.
 */
import type { MaterialLifeStep, SiteMaterialInfo, SiteMaterialRow, SiteStockRow } from '@/api/materials/types'
import type { SiteMaterial, SiteOwnership } from './data/site.ts'
import type { SiteAddress } from './data/site-addresses.ts'
import { db, nextId } from '../db.ts'
import { contains, int, paged, refuse, route, str } from '../lib/http.ts'
import { material } from './wms.ts'

/**
 * Looked up on each call instead of kept in a constant, so a `db.site` object that is replaced
 * later is still the one read.
 */
const site = () => db.site
const addresses = () => db.siteAddresses.addresses

function projectName(id: number): string {
  // An unknown project yields an empty name rather than a refusal, so a label's history can still
  // be shown.
  return db.projects.find((p) => p.id === id)?.name ?? ''
}

function projectIdOf(value: unknown): number {
  const id = int(value)
  // `refuse` does not return, which is what lets the next line treat `id` as a number.
  if (id === undefined) refuse('请选择工程')
  return id
}

/** The site stock list names self-purchased goods 乙供; the choosers name them 自采. */
function ownershipOf(value: unknown): SiteOwnership {
  const text = str(value)
  if (text === '甲供') return '甲供'
  if (text === '乙供' || text === '自采') return '自采'
  // Anything but the three known words ends here, an empty value included, so callers can compare
  // the result directly with a row's ownership.
  refuse('物资类型不正确')
}

export function siteMaterial(id: unknown): SiteMaterial {
  // Ids are compared as text because one from a query string arrives as "9601" while the stored id
  // is a number.
  const found = site().materials.find((m) => String(m.id) === str(id))
  if (!found) refuse('现场物资不存在')
  return found
}

function matches(row: SiteMaterial, search: unknown): boolean {
  const m = material(row.materialId)
  return contains(m.name, search) || contains(m.code, search)
}

/** What every view of a site material names of it: the site row's id and the material's own fields. */
function materialFields(row: SiteMaterial) {
  const m = material(row.materialId)
  return {
    materialOnSiteId: row.id,
    materialId: m.id,
    name: m.name,
    code: m.code,
    spec: m.spec,
    unit: m.unit,
    type: m.type,
    wasteType: row.wasteType,
  }
}

function stockRow(row: SiteMaterial): SiteStockRow {
  return {
    id: row.id,
    ...materialFields(row),
    purchaseStock: row.purchaseStock,
    receiveStock: row.receiveStock,
    useStock: row.useStock,
    surplusStock: row.stock,
  }
}

/** A site material as the choosers list it: `id` is the material's, so a chosen row becomes a line of it. */
export function siteMaterialView(row: SiteMaterial): SiteMaterialRow {
  // Two site rows of one material share the `id` in this view; `materialOnSiteId` tells them
  // apart.
  const m = material(row.materialId)
  return {
    id: m.id,
    ...materialFields(row),
    stock: row.stock,
    msType: row.ownership,
    price: m.price,
    remark: m.remark,
    remake: m.remark,
  }
}

/** What a project still holds on site of one ownership, searched by material name or code. */
function siteChoice(params: Record<string, unknown>) {
  const projectId = int(params.projectId)
  // This must come before the ownership check: a form with no project chosen yet gets an empty
  // page, whatever its ownership says.
  if (projectId === undefined) return paged([], params)
  const ownership = ownershipOf(params.msType)
  // Rows used up on site are left out here, whereas the stock list can show them with `getStock`
  // 2.
  const rows = site()
    .materials.filter((r) => r.projectId === projectId && r.ownership === ownership && r.stock > 0)
    .filter((r) => matches(r, params.searchValue))
    .map(siteMaterialView)
  return paged(rows, params)
}

/**
 * Searches the labels of every project and returns the owning row too, because the label alone
 * lacks the ownership, project and arrival time.
 */
function siteLabel(labelCode: string) {
  for (const row of site().materials) {
    const found = row.labels.find((l) => l.labelCode === labelCode)
    if (found) return { row, label: found }
  }
  return undefined
}

/** A label's steps: the warehouse's movements, or for a label made on site, its arrival there. */
function lifeSteps(labelCode: string): MaterialLifeStep[] {
  // Warehouse labels are tried first, so a code known in both places shows its stored movements
  // and not the single arrival step.
  const stored = db.wms.labels.find((l) => l.labelCode === labelCode)
  if (stored) {
    return stored.historyList.map((h) => ({
      handsPersonName: h.handsPersonName,
      invoiceType: h.invoiceType,
      projectName: h.projectName,
      createDt: h.createDt,
      stock: h.stock,
      contactName: stored.factoryName,
    }))
  }
  const onSite = siteLabel(labelCode)
  // An unknown code is an empty history, not an error.
  if (!onSite) return []
  const { row, label } = onSite
  // The one step is built from the site row. For label SITE501-0001, which holds 3 on a 甲供 row, it
  // reads 甲供物资接收 with stock 3 and an empty contact name.
  return [
    {
      handsPersonName: '周敏',
      invoiceType: row.ownership === '甲供' ? '甲供物资接收' : '工程自采入库',
      projectName: projectName(row.projectId),
      createDt: row.createDt,
      stock: label.stock,
      contactName: row.ownership === '自采' ? '华东电力器材有限公司' : '',
    },
  ]
}

function newAddress(params: Record<string, unknown>): SiteAddress {
  const projectId = projectIdOf(params.projectId)
  // The order of the checks decides which message a form with several mistakes gets: project,
  // receiver, mobile present, mobile format, then length.
  if (!db.projects.some((p) => p.id === projectId)) refuse('工程不存在')
  const field = (name: string) => str(params[name]).trim()
  const receiver = field('receiver')
  const mobile = field('mobile')
  if (!receiver) refuse('联系人不能为空')
  if (!mobile) refuse('联系电话不能为空')
  // A 1 followed by exactly ten digits, so 13900000001 passes and 1390000 does not.
  if (!/^1\d{10}$/.test(mobile)) refuse('联系电话格式不正确')
  const parts = { province: field('province'), city: field('city'), area: field('area'), address: field('address') }
  // The address parts may be empty; only their length is limited, to 80 characters each after
  // trimming.
  if (Object.values(parts).some((p) => p.length > 80) || receiver.length > 80) refuse('地址信息过长')
  return { id: nextId(), projectId, receiver, mobile, ...parts }
}

/**
 * Joined without separators, so a search can span two parts, such as the end of the area and the
 * start of the street.
 */
const fullAddress = (a: SiteAddress) => `${a.province}${a.city}${a.area}${a.address}`

export const siteHandlers = [
  // ---- the site stock list ----
  route('/enterprise', '/pms/project/material/list', ({ params }) => {
    const projectId = projectIdOf(params.projectId)
    const ownership = ownershipOf(params.type)
    // 1 keeps rows with stock left and 2 those used up; any other value or none applies no stock
    // filter.
    const getStock = int(params.getStock)
    const rows = site()
      .materials.filter((r) => r.projectId === projectId && r.ownership === ownership)
      .filter((r) => (getStock === 2 ? r.stock <= 0 : getStock === 1 ? r.stock > 0 : true))
      .filter((r) => contains(material(r.materialId).name, params.name))
      .map(stockRow)
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/material-on-site/get/material/info', ({ params }): SiteMaterialInfo => {
    const row = siteMaterial(params.materialOnSiteId)
    return {
      id: row.id,
      ...materialFields(row),
      stock: row.stock,
      codeList: row.labels.map((l) => ({ labelCode: l.labelCode, stock: l.stock })),
    }
  }),

  route('/enterprise', '/wms/material-history/list', ({ params }) => lifeSteps(str(params.labelCode))),

  // ---- what the site documents choose from ----
  // The outbound picker and the contractor return ask for either ownership here; the balance and site returns
  // ask the construction list. Both answer what is still on site.
  route('/enterprise', '/wms/material-on-site/get/material/return/list', ({ params }) => siteChoice(params)),
  route('/enterprise', '/wms/material-on-site/get/material/construction/return/list', ({ params }) =>
    siteChoice(params),
  ),

  // ---- delivery addresses ----
  route('/enterprise', '/pms/project-delivery-address/page/list', ({ params }) => {
    const projectId = projectIdOf(params.projectId)
    const rows = addresses().filter((a) => a.projectId === projectId && contains(fullAddress(a), params.address))
    // The rows are copied so that the answer does not hand out the stored address objects.
    return paged(
      rows.map((a) => ({ ...a })),
      params,
    )
  }),

  route('/enterprise', '/pms/project-delivery-address/create', ({ params }) => {
    const address = newAddress(params)
    // Put at the front, so the newest address leads the list.
    addresses().unshift(address)
    return address.id
  }),

  route('/enterprise', '/pms/project-delivery-address/delete', ({ params }) => {
    const list = addresses()
    const index = list.findIndex((a) => String(a.id) === str(params.id))
    // This has to precede the splice: with an index of -1, `splice` would remove the last address.
    if (index < 0) refuse('地址不存在')
    list.splice(index, 1)
    return null
  }),
]

/*
 * Supplies the sample stock and paperwork of a warehouse run on the project site, with the row
 * types they are stored in. Three small builders turn a material from a fixed catalogue into plan
 * lines, purchase plans and stock labels, filling in defaults that the caller can override. The
 * sample function combines them so that labels, warehouses and materials refer to one another by
 * id. A few rows belong to a second project, so that filtering by project has something to leave
 * out.
 */
import { daysAgo } from '../../lib/time.ts'
import type {
  SiteInboundDocument,
  SiteOutboundDocument,
  SitePurchasePlan,
  SiteStockRecord,
} from '../../../src/api/project/wms/types.ts'

/** The external project whose site runs its own warehouse. */
export const SITE_PROJECT = { id: 5012, name: '青龙山扩建二期（线路）', code: 'XM-2026-001-02' }
const OTHER_PROJECT = 5011

export interface SiteMaterial {
  id: number
  name: string
  code: string
  spec: string
  unit: string
  type: number
}

export interface StoredSitePlan extends SitePurchasePlan {
  id: number
  projectId: number
  status: number
  createBy: number
}

/** A label as the site stock keeps it: the quantity in thousandths, and the warehouse that holds it. */
export interface StoredSiteLabel extends SiteStockRecord {
  projectId: number
  materialId: number
  /**
   * Must be kept in step with stock, which holds the same quantity in whole units: a stock of 2 is
   * 2000 here.
   */
  stockMilli: number
  /**
   * Has to name a warehouse of the label's own project; the sample label of project 5011 therefore
   * lies in 9203 and not in the default 9201.
   */
  warehouseId: number
  createDt: string
}

export interface SiteWarehouseRow {
  id: number
  name: string
  projectId: number
}

export interface SiteSupplierRow {
  id: number
  company: string
  projectId: number
}

export interface StoredSiteInbound extends SiteInboundDocument {
  id: number
  projectId: number
}

export interface StoredSiteOutbound extends SiteOutboundDocument {
  id: number
  projectId: number
}

export interface SiteWmsData {
  materials: SiteMaterial[]
  plans: StoredSitePlan[]
  labels: StoredSiteLabel[]
  warehouses: SiteWarehouseRow[]
  suppliers: SiteSupplierRow[]
  inbounds: StoredSiteInbound[]
  outbounds: StoredSiteOutbound[]
}

/**
 * The order matters, because sampleSiteWmsData unpacks this list by position. Add new materials at
 * the end, or the plans and labels will use the wrong ones.
 */
const MATERIALS: SiteMaterial[] = [
  { id: 9101, name: '钢芯铝绞线', code: 'WL-9101', spec: 'JL/G1A-240/30', unit: '米', type: 1 },
  { id: 9102, name: '复合绝缘子', code: 'WL-9102', spec: 'FXBW-110/100', unit: '支', type: 1 },
  { id: 9103, name: '定制接地箱', code: 'WL-9103', spec: 'JDX-3', unit: '台', type: 2 },
  { id: 9104, name: '耐张线夹', code: 'WL-9104', spec: 'NY-240/30', unit: '套', type: 1 },
]

/**
 * Builds one plan line. The id is material.id times ten plus the quantity, so three insulators
 * give 91020 + 3 = 91023; two lines with the same material and quantity would share an id. The
 * total follows from the fixed price: 4 clamps cost 12.5 * 4 = 50. Plans without a supplier blank
 * the contact and prices by spreading over the result. In plans 9403 and 9404 a line has as many
 * tags as its processNumber, as with clamps at 2 of 4.
 */
function line(material: SiteMaterial, basicNumber: number, processNumber: number, tags: string[] = []) {
  return {
    id: material.id * 10 + basicNumber,
    materialId: material.id,
    materialName: material.name,
    code: material.code,
    spec: material.spec,
    materialUnit: material.unit,
    materialType: material.type,
    basicNumber,
    remark: '',
    contactId: 9301,
    contactName: '江苏华电器材有限公司',
    unitPrice: 12.5,
    allPrice: 12.5 * basicNumber,
    processNumber,
    rfidList: tags.map((rfId) => ({ rfId })),
  }
}

/**
 * The given fields are spread last and win over the defaults, which is how 9406 gets another
 * creator and 9405 its receiver and address. A plan given no details gets an empty list of its
 * own.
 */
function plan(id: number, status: number, fields: Partial<StoredSitePlan>): StoredSitePlan {
  return {
    id,
    number: `CG-2026-${id}`,
    projectId: SITE_PROJECT.id,
    projectName: SITE_PROJECT.name,
    projectCode: SITE_PROJECT.code,
    status,
    priorityType: 1,
    deliveryDt: '2027-01-20',
    useType: 0,
    receiver: '',
    mobile: '',
    address: '',
    director: '林涛 13800000019',
    remark: '',
    createName: '林涛',
    createBy: 1019,
    createDt: daysAgo(5),
    details: [],
    ...fields,
  }
}

/**
 * stockMilli is computed from the stock argument, not from an override in fields. A caller that
 * overrides stock must therefore pass stockMilli too, as BQ-5012-005 does with zeros. inStock is
 * not derived from the quantity either: BQ-5012-004 has a stock of 0 and still counts as in stock.
 */
function label(
  labelCode: string,
  material: SiteMaterial,
  stock: number,
  fields: Partial<StoredSiteLabel> = {},
): StoredSiteLabel {
  return {
    labelCode,
    inStock: true,
    projectId: SITE_PROJECT.id,
    materialId: material.id,
    mname: material.name,
    materialCode: material.code,
    spec: material.spec,
    mtype: material.type,
    munit: material.unit,
    stock,
    stockMilli: stock * 1000,
    warehouseId: 9201,
    createDt: daysAgo(3),
    ...fields,
  }
}

export function sampleSiteWmsData(): SiteWmsData {
  const [wire, insulator, box, clamp] = MATERIALS
  // The catalogue rows are copied so that a change to the seeded materials does not reach the
  // module constant and survive into the next seed.
  return {
    materials: MATERIALS.map((m) => ({ ...m })),
    plans: [
      plan(9401, 0, {
        details: [{ ...line(wire, 500, 500), contactId: '', contactName: '', unitPrice: 0, allPrice: 0 }],
      }),
      plan(9402, 1, {
        details: [{ ...line(insulator, 6, 6), contactId: '', contactName: '', unitPrice: 0, allPrice: 0 }],
      }),
      plan(9403, 2, {
        details: [line(insulator, 3, 3, ['RF-9403-1', 'RF-9403-2', 'RF-9403-3']), line(box, 1, 1, ['RF-9403-B'])],
      }),
      plan(9404, 7, { details: [line(clamp, 4, 2, ['RF-9404-3', 'RF-9404-4']), line(wire, 2, 0)] }),
      plan(9405, 8, {
        useType: 1,
        receiver: '林涛',
        mobile: '13800000019',
        address: '江苏省南京市江宁区青龙山路 18 号',
        details: [line(clamp, 10, 10)],
      }),
      plan(9406, 6, {
        createName: '黄磊',
        createBy: 1008,
        details: [{ ...line(box, 2, 2), contactId: '', contactName: '', unitPrice: 0, allPrice: 0 }],
      }),
    ],
    labels: [
      label('BQ-5012-001', insulator, 2),
      label('BQ-5012-002', insulator, 1),
      label('BQ-5012-003', box, 1),
      label('BQ-5012-004', wire, 0),
      label('BQ-5012-005', clamp, 2, { inStock: false, stock: 0, stockMilli: 0 }),
      label('BQ-5011-001', insulator, 3, { projectId: OTHER_PROJECT, warehouseId: 9203 }),
    ],
    warehouses: [
      { id: 9201, name: '二期现场一号库', projectId: SITE_PROJECT.id },
      { id: 9202, name: '二期现场二号库', projectId: SITE_PROJECT.id },
      { id: 9203, name: '一期现场库', projectId: OTHER_PROJECT },
    ],
    suppliers: [
      { id: 9301, company: '江苏华电器材有限公司', projectId: SITE_PROJECT.id },
      { id: 9302, company: '南京金陵线缆厂', projectId: SITE_PROJECT.id },
    ],
    inbounds: [],
    outbounds: [],
  }
}

import { daysAgo } from '../../lib/time.ts'
import { stockLabel, type WmsLabel, type WmsMaterial } from './wms.ts'
import type {
  InboundDocument,
  InboundLine,
  PurchaseOrder,
  PurchaseOrderLine,
  ReturnDocument,
} from '@/api/materials/types'

export type WmsPurchaseLine = PurchaseOrderLine & { id: number; materialId: number }

/** A purchase order open for receiving; status 2 waits, 3 is partly received, 4 is done. */
export type WmsPurchaseOrder = PurchaseOrder & {
  id: number
  status: number
  createDt: string
  details: WmsPurchaseLine[]
}

export type WmsInboundLine = InboundLine & { materialId: number }

/** A posted inbound document as the double keeps it. */
export type WmsInbound = InboundDocument & {
  id: number
  inNumber: string
  type: NonNullable<InboundDocument['type']>
  operDt: string
  inUserName: string
  details: WmsInboundLine[]
}

/** A line of a project's return: `basicNumber` applied for, `processNumber` still to come back. */
export type WmsReturnLine = InboundLine & { materialId: number; processNumber: number; remark: string }

/** A project's return document; status 2 waits, 3 is partly received, 4 is done. */
export type WmsReturn = ReturnDocument & {
  id: number
  status: number
  projectId: number
  warehouseId: number
  details: WmsReturnLine[]
}

/** A label that left the warehouse with a project and may come back with its return. */
export interface WmsIssuedLabel {
  labelCode: string
  materialId: number
  projectId: number
}

export interface InboundData {
  purchaseOrders: WmsPurchaseOrder[]
  returns: WmsReturn[]
  issuedLabels: WmsIssuedLabel[]
  inbounds: WmsInbound[]
  /** The serial part of the next generated label code. */
  nextCode: number
}

const line = (fields: Partial<WmsPurchaseLine> & Pick<WmsPurchaseLine, 'id' | 'materialId'>): WmsPurchaseLine => ({
  basicNumber: 10,
  processNumber: 10,
  contactId: 61,
  contactName: '华东电气设备有限公司',
  image: null,
  ...fields,
})

/**
 * Three orders: one into the storehouse with a standard, a non-standard and an already received line from two
 * suppliers; one direct delivery; one whose lines all still wait.
 */
function sampleOrders(): WmsPurchaseOrder[] {
  return [
    {
      id: 9101,
      number: 'CG2026120001',
      status: 3,
      projectType: '工程类',
      projectName: '110kV 青龙山变电站扩建工程',
      organName: '工程管理部',
      projectCode: 'XM2026-018',
      contactName: '',
      deliveryDt: daysAgo(-7).slice(0, 10),
      createDt: daysAgo(12),
      createName: '周敏',
      remark: '分两批到货',
      useType: 0,
      groupId: '',
      details: [
        line({ id: 910101, materialId: 7002, basicNumber: 10, processNumber: 10 }),
        line({ id: 910102, materialId: 7001, basicNumber: 2.5, processNumber: 2.5 }),
        line({
          id: 910103,
          materialId: 7003,
          basicNumber: 5,
          processNumber: 0,
          contactId: 62,
          contactName: '江南金具厂',
        }),
      ],
    },
    {
      id: 9102,
      number: 'CG2026120002',
      status: 2,
      projectType: '非工程类',
      projectName: '',
      organName: '物资供应部',
      projectCode: '',
      deliveryDt: daysAgo(-3).slice(0, 10),
      createDt: daysAgo(5),
      createName: '周敏',
      remark: '',
      useType: 1,
      receiver: '李工',
      mobile: '13900000002',
      address: '青龙山变电站施工现场',
      groupId: '',
      details: [line({ id: 910201, materialId: 7003, basicNumber: 20, processNumber: 20 })],
    },
    {
      id: 9103,
      number: 'CG2026120003',
      status: 2,
      projectType: '通用',
      projectName: '',
      organName: '',
      deliveryDt: daysAgo(-10).slice(0, 10),
      createDt: daysAgo(2),
      createName: '王磊',
      remark: '',
      useType: 0,
      groupId: '',
      details: [
        line({ id: 910301, materialId: 7002, basicNumber: 4, processNumber: 4 }),
        line({ id: 910302, materialId: 7004, basicNumber: 1.2, processNumber: 1.2 }),
      ],
    },
  ] satisfies PurchaseOrder[]
}

const returnLine = (fields: Partial<WmsReturnLine> & Pick<WmsReturnLine, 'materialId'>): WmsReturnLine => ({
  basicNumber: 5,
  processNumber: 5,
  wasteType: 0,
  factoryName: '',
  remark: '',
  ...fields,
})

/**
 * Two returns: one into a storehouse with locations, with a standard, a non-standard and a waste line; one into
 * the yard without locations. The first project still holds labels of the standard and the non-standard material.
 */
function sampleReturns(): WmsReturn[] {
  return [
    {
      id: 9201,
      number: 'TH2026120001',
      status: 2,
      projectId: 501,
      projectName: '110kV 青龙山变电站扩建工程',
      operDt: daysAgo(3),
      warehouseId: 1,
      warehouseName: '一号仓库',
      handsPersonName: '李工',
      remark: '工程余料退回',
      details: [
        returnLine({ materialId: 7002, basicNumber: 5, processNumber: 5, remark: '包装完好' }),
        returnLine({ materialId: 7001, basicNumber: 5, processNumber: 5, factoryName: '远东电缆有限公司' }),
        returnLine({ materialId: 7003, basicNumber: 2, processNumber: 2, wasteType: 1 }),
      ],
    },
    {
      id: 9202,
      number: 'TH2026120002',
      status: 3,
      projectId: 502,
      projectName: '10kV 城东配网改造工程',
      operDt: daysAgo(1),
      warehouseId: 3,
      warehouseName: '临时堆场',
      handsPersonName: '周敏',
      remark: '',
      details: [returnLine({ materialId: 7004, basicNumber: 2, processNumber: 1.5 })],
    },
  ] satisfies ReturnDocument[]
}

function sampleIssuedLabels(): WmsIssuedLabel[] {
  return [
    { labelCode: 'WZ2026100001', materialId: 7002, projectId: 501 },
    { labelCode: 'WZ2026100002', materialId: 7002, projectId: 501 },
    { labelCode: 'WZ2026100003', materialId: 7002, projectId: 502 },
    { labelCode: 'WZ2026100004', materialId: 7003, projectId: 501 },
    { labelCode: 'WZ2026100011', materialId: 7001, projectId: 501 },
  ]
}

/** A line of a posted inbound: where it went and the labels it carried, `[code, quantity]` each. */
interface ReceivedLine {
  materialId: number
  basicNumber: number
  warehouseId: number | ''
  warehouseName: string
  codes: [string, number][]
  fields?: Partial<WmsInboundLine>
}

/** A posted inbound: its head, the fields its kind takes from its source document, and its lines. */
interface Received {
  id: number
  type: WmsInbound['type']
  resourceId: number | ''
  purchaseNumber: string
  days: number
  warehouseId: number
  warehouseName: string
  handleName: string
  createName: string
  fields?: Partial<WmsInbound>
  lines: ReceivedLine[]
}

/**
 * One posted inbound of each kind, each the part of its source document that the sample data already shows as
 * received: the 5 clamps of order CG2026120001 from 江南金具厂, the 0.5 km back from TH2026120002, the 1 km of
 * DC2026120002 stored, an earlier transfer, 6 of the 10 clamps of JG2026120002, the 2 clamps of JY2026120002 given
 * back and 3 of the 5 of FJ2026120002. The transfer's source is older than the open transfers the double keeps.
 */
const RECEIVED: readonly Received[] = [
  {
    id: 9801,
    type: '采购入库',
    resourceId: 9101,
    purchaseNumber: 'CG2026120001',
    days: 6,
    warehouseId: 1,
    warehouseName: '一号仓库',
    handleName: '周敏',
    createName: '周敏',
    fields: {
      organName: '110kV 青龙山变电站扩建工程',
      projectName: '110kV 青龙山变电站扩建工程',
      projectCode: 'XM2026-018',
      projectType: '工程类',
    },
    lines: [
      {
        materialId: 7003,
        basicNumber: 5,
        warehouseId: 121,
        warehouseName: '一号仓库/B区/B-01货架',
        codes: [1, 2, 3, 4, 5].map((n): [string, number] => [`WZ202615000${n}`, 1]),
        fields: { id: 910103, contactId: 62, contactName: '江南金具厂', remark: '首批到货' },
      },
    ],
  },
  {
    id: 9802,
    type: '退回入库',
    resourceId: 9202,
    purchaseNumber: 'TH2026120002',
    days: 1,
    warehouseId: 3,
    warehouseName: '临时堆场',
    handleName: '周敏',
    createName: '周敏',
    fields: { organName: '10kV 城东配网改造工程', projectName: '10kV 城东配网改造工程' },
    lines: [{ materialId: 7004, basicNumber: 0.5, warehouseId: '', warehouseName: '', codes: [['WZ2026150011', 0.5]] }],
  },
  {
    id: 9803,
    type: '代存入库',
    resourceId: 9302,
    purchaseNumber: 'DC2026120002',
    days: 1,
    warehouseId: 3,
    warehouseName: '临时堆场',
    handleName: '周敏',
    createName: '周敏',
    fields: { organName: '输电工程一班', projectName: '', projectType: '外单位' },
    lines: [{ materialId: 7004, basicNumber: 1, warehouseId: '', warehouseName: '', codes: [['WZ2026150021', 1]] }],
  },
  {
    id: 9804,
    type: '调拨入库',
    resourceId: '',
    purchaseNumber: 'DB2026110001',
    days: 24,
    warehouseId: 1,
    warehouseName: '一号仓库',
    handleName: '周敏',
    createName: '王磊',
    fields: { anotherWarehouseName: '二号仓库' },
    lines: [
      {
        materialId: 7003,
        basicNumber: 1,
        warehouseId: 112,
        warehouseName: '一号仓库/A区/A-02货架',
        codes: [['WZ2026150031', 1]],
      },
    ],
  },
  {
    id: 9805,
    type: '甲供物资入库',
    resourceId: 9302,
    purchaseNumber: 'JG2026120002',
    days: 2,
    warehouseId: 3,
    warehouseName: '临时堆场',
    handleName: '周敏',
    createName: '周敏',
    fields: {
      purchaseId: 9302,
      organName: '110kV 青龙山变电站扩建工程',
      projectName: '110kV 青龙山变电站扩建工程',
      applyDt: daysAgo(2),
      remark: '',
    },
    lines: [
      {
        materialId: 7003,
        basicNumber: 6,
        warehouseId: '',
        warehouseName: '',
        codes: [1, 2, 3, 4, 5, 6].map((n): [string, number] => [`WZ202615004${n}`, 1]),
        fields: { id: 930201, applyNumber: 10 },
      },
    ],
  },
  {
    id: 9806,
    type: '归还入库',
    resourceId: 9402,
    purchaseNumber: 'JY2026120002',
    days: 4,
    warehouseId: 1,
    warehouseName: '一号仓库',
    handleName: '周敏',
    createName: '周敏',
    fields: { purchaseId: 9402, organName: '', projectName: '输电工程一班', applyDt: daysAgo(9), remark: '' },
    lines: [
      {
        materialId: 7003,
        basicNumber: 2,
        warehouseId: 111,
        warehouseName: '一号仓库/A区/A-01货架',
        codes: [
          ['WZ2026150051', 1],
          ['WZ2026150052', 1],
        ],
        fields: { id: 940201, applyNumber: 2, applyProcureNumber: 2, projectName: '输电工程一班' },
      },
    ],
  },
  {
    id: 9807,
    type: '废旧物资入库',
    resourceId: 9502,
    purchaseNumber: 'FJ2026120002',
    days: 1,
    warehouseId: 3,
    warehouseName: '临时堆场',
    handleName: '周敏',
    createName: '周敏',
    fields: {
      purchaseId: 9502,
      organName: '10kV 城东配网改造工程',
      projectName: '10kV 城东配网改造工程',
      applyDt: daysAgo(1),
      remark: '',
      // Two of its clamps are still to come.
      status: 1,
    },
    lines: [
      {
        materialId: 7003,
        basicNumber: 3,
        warehouseId: '',
        warehouseName: '',
        codes: [1, 2, 3].map((n): [string, number] => [`WZ202615006${n}`, 1]),
        fields: { id: 950201, applyNumber: 5, wasteType: 1 },
      },
    ],
  },
]

/** How many posted inbounds of the kind the sample data holds. */
export function seededInbounds(type: WmsInbound['type']): number {
  return seededInboundSources(type).length
}

/** The numbers of the source documents of the kind's posted inbounds in the sample data. */
export function seededInboundSources(type: WmsInbound['type']): string[] {
  return RECEIVED.filter((r) => r.type === type).map((r) => r.purchaseNumber)
}

/** What the stock calls a label each kind took in. */
const LABEL_TYPES: Record<WmsInbound['type'], string> = {
  采购入库: '自采',
  退回入库: '退回',
  代存入库: '代存',
  调拨入库: '自采',
  甲供物资入库: '甲供物资入库',
  归还入库: '自采',
  废旧物资入库: '废旧',
}

/** The posted inbounds of the sample data, their lines filled from the materials they are of. */
export function sampleInbounds(materials: readonly WmsMaterial[]): WmsInbound[] {
  return RECEIVED.map((r) => ({
    id: r.id,
    // Numbered as the create call numbers them: the day, then the id's last four digits.
    inNumber: `RK${daysAgo(r.days).slice(0, 10).replaceAll('-', '')}${String(r.id).slice(-4)}`,
    type: r.type,
    resourceId: r.resourceId,
    purchaseNumber: r.purchaseNumber,
    warehouseId: r.warehouseId,
    warehouseName: r.warehouseName,
    operDt: daysAgo(r.days).slice(0, 10),
    handleName: r.handleName,
    inUserName: r.handleName,
    createName: r.createName,
    groupId: '',
    status: 2,
    ...r.fields,
    details: r.lines.map((l) => {
      const m = materials.find((x) => x.id === l.materialId)
      return {
        materialId: l.materialId,
        basicNumber: l.basicNumber,
        materialName: m?.name ?? '',
        materialType: m?.type === 1 ? 1 : 2,
        code: m?.code ?? '',
        velmoraCode: m?.velmoraCode ?? '',
        spec: m?.spec ?? '',
        materialUnit: m?.unit ?? '',
        warehouseId: l.warehouseId,
        warehouseName: l.warehouseName,
        factoryName: '',
        remark: '',
        image: null,
        codes: l.codes.map(([labelCode, number]) => ({ labelCode, number })),
        rejectionList: [],
        ...l.fields,
      }
    }),
  }))
}

/** The labels the posted inbounds took in, in stock where each line put them. */
export function inboundLabels(inbounds: readonly WmsInbound[]): WmsLabel[] {
  let id = 8301
  return inbounds.flatMap((d) =>
    d.details.flatMap((l) =>
      (l.codes ?? []).map((c) =>
        stockLabel({
          id: id++,
          labelCode: c.labelCode,
          materialId: Number(l.materialId),
          warehouseLocaId: Number(l.warehouseId) || Number(d.warehouseId),
          type: LABEL_TYPES[d.type],
          stock: c.number,
          projectName: d.type === '代存入库' ? '' : str(d.projectName),
          organName: str(d.organName),
          createDt: `${d.operDt} 10:00:00`,
          historyList: [
            {
              invoiceType: `${d.type}-${d.inNumber}`,
              createDt: `${d.operDt} 10:00:00`,
              projectName: str(d.projectName),
              handsPersonName: d.inUserName,
              stock: c.number,
              image: '',
            },
          ],
        }),
      ),
    ),
  )
}

const str = (value: unknown) => (typeof value === 'string' ? value : '')

export function sampleInbound(materials: readonly WmsMaterial[]): InboundData {
  return {
    purchaseOrders: sampleOrders(),
    returns: sampleReturns(),
    issuedLabels: sampleIssuedLabels(),
    inbounds: sampleInbounds(materials),
    nextCode: 1,
  }
}

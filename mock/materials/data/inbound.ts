import { daysAgo } from '../../lib/time.ts'
import type { InboundDocument, InboundLine, PurchaseOrder, PurchaseOrderLine } from '@/api/materials/types'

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

export interface InboundData {
  purchaseOrders: WmsPurchaseOrder[]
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

export function sampleInbound(): InboundData {
  return { purchaseOrders: sampleOrders(), inbounds: [], nextCode: 1 }
}

/*
 * Builds the starting outbound data of the double: one material issue that still waits, one
 * already carried out, and no recorded labels. The documents own their lines, and each line
 * repeats its document's id in invoiceId. Dates are worked out from daysAgo while the builder
 * runs, so every call gives a fresh set of objects with dates relative to that moment.
 */
import type { OutboundDocument, OutboundLine } from '../../../src/api/materials/types.ts'
import { daysAgo } from '../../lib/time.ts'

// The double keeps its quantities as numbers and its texts as texts: what the app reads may be looser.
export interface WmsOutboundLine extends OutboundLine {
  id: number
  invoiceId: number
  materialId: number
  materialName: string
  basicNumber: number
  /**
   * Equals basicNumber on the waiting sample document and is 0 on the one carried out.
   */
  processNumber: number
}

export interface WmsOutbound extends OutboundDocument {
  id: number
  type: string
  status: number
  warehouseId: number
  projectName?: string
  organName?: string
  remark?: string
  details: WmsOutboundLine[]
}

/** A label recorded against an outbound line until the outbound is performed. */
export interface WmsOutboundTag {
  id: number
  invoiceId: number
  invoiceItemId: number
  labelId: number
  mlabelCode: string
  basicNumber: number
  createDt: string
}

export interface InvoiceOutData {
  documents: WmsOutbound[]
  tags: WmsOutboundTag[]
}

/**
 * Material fields spread into the lines; ids, unit and quantities are added where a line is built.
 * Both sample documents use this one, so a change here shows in both.
 */
const head = { materialId: 7002, materialName: '冷缩户外终端 10kV', code: 'WL000002', spec: 'WLS-10/3.2' }
const cable = { materialId: 7001, materialName: '电力电缆 YJV22-8.7/15kV-3×240', code: 'WL000001', spec: 'YJV22-3×240' }

/**
 * The waiting document's lines take their quantities by position: index 0 gets 2 and index 1 gets
 * 10, for basicNumber and processNumber alike. A line added there needs an entry in both arrays,
 * or its quantities come out undefined. Its operDt stays empty, while the finished document has
 * one.
 */
export function sampleInvoiceOut(): InvoiceOutData {
  return {
    documents: [
      {
        id: 9601,
        number: 'CK2026120001',
        receiveNumber: 'LY2026120011',
        type: '领用出库',
        status: 2,
        receiveDt: daysAgo(2).slice(0, 10),
        operDt: '',
        warehouseId: 1,
        warehouseName: '一号仓库',
        projectType: '工程类',
        projectId: 501,
        projectName: '110kV 青龙山变电站扩建工程',
        organId: '',
        organName: '',
        handsPersonName: '张伟',
        remark: '先发终端头',
        useDelivery: 1,
        receiver: '张伟',
        mobile: '13800000001',
        address: '江苏省南京市江宁区科学园5号',
        details: [
          { id: 96011, invoiceId: 9601, ...head, materialUnit: '个', materialTypeSq: 1, materialType: 1 },
          { id: 96012, invoiceId: 9601, ...cable, materialUnit: '米', materialTypeSq: 1, materialType: 2 },
        ].map((line, i) => ({ ...line, wasteType: 0, basicNumber: [2, 10][i], processNumber: [2, 10][i], remark: '' })),
      },
      {
        id: 9602,
        number: 'CK2026110007',
        receiveNumber: 'LY2026110021',
        type: '领用出库',
        status: 5,
        receiveDt: daysAgo(20).slice(0, 10),
        operDt: `${daysAgo(18).slice(0, 10)} 00:00:00`,
        warehouseId: 1,
        warehouseName: '一号仓库',
        projectType: '非工程类',
        projectId: '',
        projectName: '',
        organId: 1,
        organName: '运维检修部',
        handsPersonName: '周敏',
        remark: '',
        useDelivery: 0,
        details: [
          {
            id: 96021,
            invoiceId: 9602,
            ...head,
            materialUnit: '个',
            materialTypeSq: 2,
            materialType: 1,
            wasteType: 0,
            basicNumber: 1,
            processNumber: 0,
            remark: '',
          },
        ],
      },
    ],
    tags: [],
  }
}

/*
 * Prepares the double's starting receipts of owner-supplied materials, covering drafts and
 * submitted ones on two projects. Two helpers keep the samples short: one builds a material line
 * from positional values, the other completes a receipt from the fields that differ between
 * samples. Each call returns new objects, with dates counted back from that moment.
 */
import type { MaterialLine, OwnerSuppliedReceipt } from '../../../src/api/materials/types.ts'
import { daysAgo } from '../../lib/time.ts'

/** A receipt as the double keeps it: besides what the detail returns, whether it has been submitted. */
export type StoredReceipt = OwnerSuppliedReceipt &
  Required<Pick<OwnerSuppliedReceipt, 'inNumber' | 'projectName' | 'createDt' | 'createName'>> & {
    id: number
    status: number
    projectId: number
    createBy: number
    details: MaterialLine[]
    /**
     * Stored beside status rather than derived from it; in the samples it is false at status 0 and
     * true at 1 and 2, so keep the two in step when adding one.
     */
    submitted: boolean
  }

export interface ProjectReceiptData {
  receipts: StoredReceipt[]
}

/**
 * The material code is built from the id, so 7002 becomes WL007002. Arguments go by position, and
 * several neighbours are strings, so swapping two of them would still compile.
 */
const line = (
  materialId: number,
  materialName: string,
  materialType: number,
  spec: string,
  materialUnit: string,
  basicNumber: number,
): MaterialLine => ({
  materialId,
  materialName,
  materialType,
  code: `WL00${materialId}`,
  spec,
  materialUnit,
  basicNumber,
  manufacturerName: '长缆电工',
  depositAddr: '一号堆场',
  arrivalDate: daysAgo(3).slice(0, 10),
  remark: '',
})

/**
 * The fields a sample must state itself. Those that receipt derives or leaves blank are not
 * listed, so an object literal naming one of them fails the type check.
 */
type SampleFields = Pick<
  StoredReceipt,
  | 'id'
  | 'inNumber'
  | 'status'
  | 'projectId'
  | 'projectName'
  | 'createBy'
  | 'createName'
  | 'createDt'
  | 'details'
  | 'submitted'
>

/**
 * Derives three fields from the given ones: the warehouse takes the project's name, the handler is
 * the creator, and operDt is the first ten characters of createDt, its date part. createDt must
 * therefore begin with a ten-character date.
 */
const receipt = (fields: SampleFields): StoredReceipt => ({
  warehouseName: fields.projectName,
  handleName: fields.createName,
  operDt: fields.createDt.slice(0, 10),
  manufacturerPhone: '',
  depositAddr: '',
  manufacturerName: '',
  manifest: '',
  remark: '',
  ...fields,
})

/**
 * Receipts of 张伟's projects: one draft of his on 501 he may still change, one of his partly taken into stock, one
 * all in stock; on 502 a draft of 王建国 (1003), which he sees but may not touch.
 */
export function sampleProjectReceipts(): ProjectReceiptData {
  return {
    receipts: [
      receipt({
        id: 9670,
        inNumber: 'JGJS202612200001',
        status: 0,
        projectId: 501,
        projectName: '110kV 青龙山变电站扩建工程',
        createBy: 1001,
        createName: '张伟',
        createDt: daysAgo(2),
        details: [line(7002, '冷缩户外终端 10kV', 1, 'WLS-10/3.2', '个', 4)],
        submitted: false,
      }),
      receipt({
        id: 9671,
        inNumber: 'JGJS202612150002',
        status: 1,
        projectId: 501,
        projectName: '110kV 青龙山变电站扩建工程',
        createBy: 1001,
        createName: '张伟',
        createDt: daysAgo(8),
        details: [line(7001, '电力电缆 YJV22-8.7/15kV-3×240', 2, 'YJV22-8.7/15kV-3×240', '米', 120.5)],
        submitted: true,
      }),
      receipt({
        id: 9672,
        inNumber: 'JGJS202612100003',
        status: 2,
        projectId: 501,
        projectName: '110kV 青龙山变电站扩建工程',
        createBy: 1001,
        createName: '张伟',
        createDt: daysAgo(14),
        details: [line(7002, '冷缩户外终端 10kV', 1, 'WLS-10/3.2', '个', 6)],
        submitted: true,
      }),
      receipt({
        id: 9673,
        inNumber: 'JGJS202612210004',
        status: 0,
        projectId: 502,
        projectName: '10kV 城东配网改造工程',
        createBy: 1003,
        createName: '王建国',
        createDt: daysAgo(1),
        details: [line(7001, '电力电缆 YJV22-8.7/15kV-3×240', 2, 'YJV22-8.7/15kV-3×240', '米', 80)],
        submitted: false,
      }),
    ],
  }
}

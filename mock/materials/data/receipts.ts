import { daysAgo } from '../../lib/time.ts'
import type {
  BorrowDocument,
  BorrowReturnLine,
  OutboundLabelRecord,
  OwnerSuppliedApplication,
  SourceLine,
  WasteApplication,
} from '@/api/materials/types'

export type WmsSourceLine = SourceLine & { id: number; materialId: number; processNumber: number }

/** An owner-supplied inbound application; status 1 waits, 2 is partly taken in, 3 is done. */
export type WmsOwnerApplication = OwnerSuppliedApplication & { id: number; status: number; details: WmsSourceLine[] }

export type WmsBorrowLine = BorrowReturnLine & { id: number; materialId: number; applyNumber: number }

/** A borrow document; status 2 waits for the goods, 3 has some back, 4 is closed. */
export type WmsBorrow = BorrowDocument & { id: number; status: number; warehouseId: number; details: WmsBorrowLine[] }

/** A waste application; status 2 waits, 3 is partly received, 5 is done. */
export type WmsWasteApplication = WasteApplication & {
  id: number
  status: number
  warehouseId: number
  details: WmsSourceLine[]
}

export interface ReceiptsData {
  ownerApplications: WmsOwnerApplication[]
  borrows: WmsBorrow[]
  /** The labels that left with each borrow line, by the line's id. */
  borrowedLabels: Record<number, OutboundLabelRecord[]>
  wasteApplications: WmsWasteApplication[]
}

const source = (
  fields: Partial<WmsSourceLine> & Pick<WmsSourceLine, 'id' | 'materialId' | 'basicNumber' | 'processNumber'>,
): WmsSourceLine => ({ wasteType: 0, factoryName: '', ...fields })

/**
 * One application without a warehouse, with a standard, a non-standard and a fully taken-in line; one the system
 * raised for the yard without locations.
 */
function sampleOwnerApplications(): WmsOwnerApplication[] {
  return [
    {
      id: 9301,
      number: 'JG2026120001',
      status: 1,
      projectName: '10kV 城东配网改造工程',
      createName: '李工',
      createDt: daysAgo(4),
      remark: '业主直供设备',
      sourseType: '',
      warehouseId: '',
      details: [
        source({ id: 930101, materialId: 7002, basicNumber: 4, processNumber: 4 }),
        source({ id: 930102, materialId: 7004, basicNumber: 2.5, processNumber: 2.5 }),
        source({ id: 930103, materialId: 7003, basicNumber: 6, processNumber: 0 }),
      ],
    },
    {
      id: 9302,
      number: 'JG2026120002',
      status: 2,
      projectName: '110kV 青龙山变电站扩建工程',
      createName: '周敏',
      createDt: daysAgo(2),
      remark: '',
      sourseType: '系统生成',
      warehouseId: 3,
      details: [source({ id: 930201, materialId: 7003, basicNumber: 10, processNumber: 4 })],
    },
    // In-bound applications of 张伟's project 501: two drafts of his and one of 王建国's in approval.
    {
      id: 9690,
      number: 'JG2026120101',
      status: 0,
      projectId: 501,
      projectName: '110kV 青龙山变电站扩建工程',
      createBy: 1001,
      createName: '张伟',
      createDt: daysAgo(1).slice(0, 10),
      groupId: '',
      remark: '主变区设备先行入库',
      sourseType: '',
      warehouseId: '',
      details: [
        source({ id: 969001, materialId: 7002, basicNumber: 3, processNumber: 3, remark: '' }),
        source({ id: 969002, materialId: 7001, basicNumber: 120.5, processNumber: 120.5, remark: '分两盘' }),
      ],
    },
    {
      id: 9691,
      number: 'JG2026120102',
      status: 0,
      projectId: 501,
      projectName: '110kV 青龙山变电站扩建工程',
      createBy: 1001,
      createName: '张伟',
      createDt: daysAgo(3).slice(0, 10),
      groupId: '',
      remark: '重复录入，待删除',
      sourseType: '',
      warehouseId: '',
      details: [source({ id: 969101, materialId: 7004, basicNumber: 1.25, processNumber: 1.25, remark: '' })],
    },
    {
      id: 9692,
      number: 'JG2026120103',
      status: 6,
      projectId: 501,
      projectName: '110kV 青龙山变电站扩建工程',
      createBy: 1003,
      createName: '王建国',
      createDt: daysAgo(5).slice(0, 10),
      groupId: '',
      remark: '',
      sourseType: '',
      warehouseId: '',
      details: [source({ id: 969201, materialId: 7003, basicNumber: 8, processNumber: 8, remark: '' })],
    },
  ]
}

/**
 * One borrow with a standard unit out on a label that has left stock and a cable length out on two labels; one
 * whose goods are all back already.
 */
function sampleBorrows(): WmsBorrow[] {
  return [
    {
      id: 9401,
      number: 'JY2026120001',
      status: 2,
      projectName: '带电作业班',
      createName: '王磊',
      createDt: daysAgo(6),
      remark: '带电作业借用',
      warehouseId: 1,
      warehouseName: '一号仓库',
      details: [
        { id: 940101, materialId: 7002, basicNumber: 1, applyNumber: 1, labelCode: 'WZ2026110008' },
        { id: 940102, materialId: 7001, basicNumber: 2, applyNumber: 1.5, applyProcureNumber: 0 },
      ],
    },
    {
      id: 9402,
      number: 'JY2026120002',
      status: 3,
      projectName: '输电工程一班',
      createName: '周敏',
      createDt: daysAgo(9),
      remark: '',
      warehouseId: 1,
      warehouseName: '一号仓库',
      details: [{ id: 940201, materialId: 7003, basicNumber: 2, applyNumber: 2, applyProcureNumber: 2 }],
    },
  ]
}

function sampleBorrowedLabels(): Record<number, OutboundLabelRecord[]> {
  return {
    940102: [
      { mlabelCode: 'WZ2026140001', basicNumber: 1, processNumber: 0, projectName: '', orgName: '带电作业班' },
      { mlabelCode: 'WZ2026140002', basicNumber: 0.8, processNumber: 0.3, projectName: '', orgName: '' },
    ],
  }
}

/** One application into a storehouse with locations, with an open standard, non-standard and a done line; one into the yard. */
function sampleWasteApplications(): WmsWasteApplication[] {
  return [
    {
      id: 9501,
      number: 'FJ2026120001',
      status: 2,
      projectName: '110kV 青龙山变电站扩建工程',
      createName: '李工',
      operDt: daysAgo(3),
      remark: '拆旧物资',
      warehouseId: 2,
      warehouseName: '二号仓库',
      details: [
        source({ id: 950101, materialId: 7003, basicNumber: 3, processNumber: 3, wasteType: 1 }),
        source({ id: 950102, materialId: 7004, basicNumber: 2.5, processNumber: 2.5, wasteType: 1 }),
        source({ id: 950103, materialId: 7002, basicNumber: 2, processNumber: 0, wasteType: 1 }),
      ],
    },
    {
      id: 9502,
      number: 'FJ2026120002',
      status: 3,
      projectName: '10kV 城东配网改造工程',
      createName: '周敏',
      operDt: daysAgo(1),
      remark: '',
      warehouseId: 3,
      warehouseName: '临时堆场',
      details: [source({ id: 950201, materialId: 7003, basicNumber: 5, processNumber: 2, wasteType: 1 })],
    },
  ]
}

export function sampleReceipts(): ReceiptsData {
  return {
    ownerApplications: sampleOwnerApplications(),
    borrows: sampleBorrows(),
    borrowedLabels: sampleBorrowedLabels(),
    wasteApplications: sampleWasteApplications(),
  }
}

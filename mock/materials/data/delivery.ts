/*
 * Provides the sample deliveries, delivery notices, notice receipts and borrowings, and the types
 * they are stored as. `sampleDelivery` gathers the lists from one builder each, and these create
 * new objects on every call, so changes to one set do not reach the next. Records refer to each
 * other by id only, as a receipt does to its notice. Status numbers have meaning only within a
 * kind: 0 is a draft for a delivery or a borrowing, but a notice in approval.
 */
import { daysAgo } from '../../lib/time.ts'
import type {
  BorrowApplication,
  DeliveryApplication,
  GridDeliveryNotice,
  GridDeliveryReceipt,
} from '@/api/materials/types'

/**
 * The added fields are required whatever the app's type says, so a stored delivery can be found by
 * id and checked for status and creator without testing for undefined.
 */
export type WmsDelivery = DeliveryApplication & { id: number; status: number; number: string; createBy: number }
/**
 * Unlike the types around it, this one does not add `createBy`. It does demand a numeric
 * `projectId`, so a notice cannot go without a project by using the empty string, as deliveries
 * and borrowings do.
 */
export type WmsNotice = GridDeliveryNotice & { id: number; status: number; projectId: number }
/**
 * `transferMaterialsId` is the id of the notice the goods were received for, and the type allows
 * no receipt without one.
 */
export type WmsNoticeReceipt = GridDeliveryReceipt & { id: number; transferMaterialsId: number; createBy: number }
/**
 * Borrowing ids overlap with those of other kinds: 9201 and 9202 are also take-outs in the
 * applications data, so look them up in this list only.
 */
export type WmsBorrow = BorrowApplication & { id: number; status: number; number: string; createBy: number }

export interface DeliveryData {
  deliveries: WmsDelivery[]
  notices: WmsNotice[]
  /**
   * The received quantity stands both here and in the notice's `realNumber`; the samples hold the
   * two as separate values, so neither follows when the other is edited.
   */
  noticeReceipts: WmsNoticeReceipt[]
  borrows: WmsBorrow[]
}

/**
 * Makes user 1001 both handler and creator. It goes into the first two deliveries only; the other
 * two belong to user 1003 and name no handler.
 */
const owner = { handsPersonId: 1001, handsPersonName: '张伟', createBy: 1001, createName: '张伟' }

/** A draft, one being delivered (short on one line), one a demand plan generated, and someone else's in approval. */
function sampleDeliveries(): WmsDelivery[] {
  // Blank defaults, which have to be spread first: 7103 and 7104 set their project after them and
  // would lose it if the blanks came last.
  const base = {
    remark: '',
    fileId: '',
    nodeId: '',
    nodeName: '',
    projectId: '',
    projectName: '',
  }
  // In 7102 the first line is the short one: 10 applied for and 8 sent out leaves 2 missing, with
  // the reason in `adjustReason`, while the second went out in full with 20 of 20. The other
  // deliveries have no `outNum` at all, so it can be undefined. `date` is a fixed calendar day but
  // `createDt` moves with today, so the distance between them changes over time.
  return [
    {
      ...base,
      ...owner,
      id: 7101,
      number: 'PS2026120001',
      status: 0,
      projectType: '非工程类',
      type: '甲供',
      orgId: 1,
      orgName: 'Kelvra 电力服务',
      date: '2027-01-05',
      receiver: '刘洋',
      mobile: '13800000004',
      address: '南京市玄武区城东大道 201 号',
      createDt: daysAgo(3),
      itemList: [
        {
          materialId: 7004,
          materialName: '镀锌扁钢',
          spec: '-50×5',
          unit: '千米',
          materialType: 2,
          msType: 6,
          applyNum: 0.5,
        },
      ],
    },
    {
      ...base,
      ...owner,
      id: 7102,
      number: 'PS2026120002',
      status: 7,
      projectType: '非工程类',
      type: '乙供',
      orgId: 1,
      orgName: 'Kelvra 电力服务',
      date: '2026-12-30',
      receiver: '陈静',
      mobile: '13800000005',
      address: '南京市玄武区城东大道 88 号',
      createDt: daysAgo(6),
      itemList: [
        {
          id: 1,
          materialId: 7002,
          materialName: '冷缩户外终端 10kV',
          spec: 'WLS-10/3.1',
          unit: '个',
          materialType: 1,
          msType: 4,
          applyNum: 10,
          outNum: 8,
          adjustReason: '库存不足',
        },
        {
          id: 2,
          materialId: 7003,
          materialName: '并沟线夹',
          spec: 'JBL-50-240',
          unit: '个',
          materialType: 1,
          msType: 4,
          applyNum: 20,
          outNum: 20,
        },
      ],
    },
    {
      ...base,
      id: 7103,
      number: 'PS2026120003',
      status: 10,
      createBy: 1003,
      createName: '王建国',
      projectType: '工程类',
      type: '甲供',
      projectId: 5011,
      projectName: '青龙山扩建一期（主变）',
      orgId: '',
      date: '2026-12-28',
      receiver: '林涛',
      mobile: '13800000019',
      address: '南京市江宁区青龙山路 18 号',
      createDt: daysAgo(10),
      sourseType: '系统生成',
      sourceId: 6101,
      itemList: [
        {
          materialId: 7001,
          materialName: '电力电缆 YJV22-8.7/15kV-3×240',
          spec: '3×240',
          unit: '米',
          materialType: 2,
          msType: 6,
          applyNum: 120,
        },
      ],
    },
    {
      ...base,
      id: 7104,
      number: 'PS2026120004',
      status: 6,
      createBy: 1003,
      createName: '王建国',
      projectType: '工程类',
      type: '乙供',
      projectId: 502,
      projectName: '10kV 城东配网改造工程',
      orgId: '',
      date: '2027-01-08',
      receiver: '王建国',
      mobile: '13800000003',
      address: '南京市玄武区城东大道 201 号',
      createDt: daysAgo(1),
      itemList: [
        {
          materialId: 7003,
          materialName: '并沟线夹',
          spec: 'JBL-50-240',
          unit: '个',
          materialType: 1,
          msType: 1,
          applyNum: 6,
        },
      ],
    },
  ]
}

/** Notices of the substation's first part: one approved, one delivered in part, one in approval. */
function sampleNotices(): WmsNotice[] {
  // Shared by the three notices. Project 5011 is also the one delivery 7103 goes to, so its name
  // should read the same in both places.
  const head = { projectId: 5011, projectName: '青龙山扩建一期（主变）', createBy: 1003, createName: '王建国' }
  // The lines of 8201 show four states of `realNumber`: 0.1 of 0.3, all 12 of 12, null, and 0, so
  // code reading it has to expect null as well as zero. Line ids run on from 1 to 6 across the
  // notices, which lets a line id stand for one line without its notice.
  return [
    {
      ...head,
      id: 8201,
      number: 'JG2026120001',
      status: 1,
      planTransferDt: '2027-01-03 10:00:00',
      createDt: daysAgo(4),
      remark: '主变基础用料',
      groupId: '',
      transferMaterialsDetailList: [
        {
          id: 1,
          materialsName: '钢芯铝绞线',
          materialsSpecs: 'JL/G1A-240/30',
          number: 0.3,
          realNumber: 0.1,
          unit: '吨',
          remark: '',
        },
        {
          id: 2,
          materialsName: '复合绝缘子',
          materialsSpecs: 'FXBW-110/100',
          number: 12,
          realNumber: 12,
          unit: '支',
          remark: '',
        },
        {
          id: 3,
          materialsName: '接地扁钢',
          materialsSpecs: '-60×6',
          number: 0.5,
          realNumber: null,
          unit: '千米',
          remark: '',
        },
        {
          id: 4,
          materialsName: '避雷器',
          materialsSpecs: 'YH10W-100/260',
          number: 3,
          realNumber: 0,
          unit: '只',
          remark: '',
        },
      ],
    },
    {
      ...head,
      id: 8202,
      number: 'JG2026120002',
      status: 4,
      planTransferDt: '2026-12-26 09:00:00',
      createDt: daysAgo(12),
      remark: '',
      groupId: '',
      transferMaterialsDetailList: [
        {
          id: 5,
          materialsName: '电缆终端',
          materialsSpecs: 'YJZWC4-64/110',
          number: 6,
          realNumber: 2,
          unit: '套',
          remark: '',
        },
      ],
    },
    {
      ...head,
      id: 8203,
      number: 'JG2026120003',
      status: 0,
      planTransferDt: '2027-01-10 09:00:00',
      createDt: daysAgo(1),
      remark: '',
      groupId: '',
      transferMaterialsDetailList: [
        {
          id: 6,
          materialsName: '隔离开关',
          materialsSpecs: 'GW4-126',
          number: 2,
          realNumber: 0,
          unit: '组',
          remark: '',
        },
      ],
    },
  ]
}

/**
 * The receipt has to agree with notice 8202: 2 of 6 received here is the `realNumber` 2 there,
 * leaving 4 to come. Its line carries name and spec but no line id, so these have to be written
 * exactly as in the notice to be matched. It was made by user 1001, the notice by 1003, so the two
 * creators may differ.
 */
function sampleNoticeReceipts(): WmsNoticeReceipt[] {
  return [
    {
      id: 8301,
      number: 'JS2026120001',
      transferMaterialsId: 8202,
      projectName: '青龙山扩建一期（主变）',
      createBy: 1001,
      createName: '张伟',
      createDt: daysAgo(5),
      remark: '第一批',
      fileId: '',
      transferMaterialsRecordDetailList: [
        { materialsName: '电缆终端', materialsSpecs: 'YJZWC4-64/110', number: 6, realNumber: 2, unit: '套' },
      ],
    },
  ]
}

/** The demo user's draft, someone else's in approval and one waiting to be returned. */
function sampleBorrows(): WmsBorrow[] {
  // Created inside the function, so each call has its own line. The draft holds this very object,
  // while the other two borrowings spread it into copies; a later change to the draft's quantity
  // therefore does not reach them.
  const draftLine = {
    materialId: 7002,
    materialName: '冷缩户外终端 10kV',
    materialUnit: '个',
    code: 'WZ-7002',
    spec: 'WLS-10/3.1',
    materialType: 1,
    wasteType: 0,
    stock: 3,
    basicNumber: 2,
    materialTypeSq: 4,
    warehouseId: 1,
    organId: null,
    projectId: null,
  }
  // Fields after the spread replace those of the draft line: 9202 borrows 1 instead of 2, from
  // warehouse 2 instead of 1. The line has to name the same warehouse as its document, so change
  // both together. Only 9203, the one waiting to be returned, has `applyNumber`; on the other
  // lines it is undefined.
  return [
    {
      id: 9201,
      number: 'JY2026120001',
      status: 0,
      projectType: '非工程类',
      projectId: '',
      projectName: 'Kelvra 电力服务',
      organId: 1,
      warehouseId: 1,
      warehouseName: '一号仓库',
      returnDt: '2027-01-15',
      createBy: 1001,
      createName: '张伟',
      createDt: daysAgo(2),
      remark: '带电作业演练',
      groupId: '',
      details: [draftLine],
    },
    {
      id: 9202,
      number: 'JY2026120002',
      status: 6,
      projectType: '工程类',
      projectId: 502,
      projectName: '10kV 城东配网改造工程',
      organId: '',
      warehouseId: 2,
      warehouseName: '二号仓库',
      returnDt: '2027-01-20',
      createBy: 1003,
      createName: '王建国',
      createDt: daysAgo(4),
      remark: '',
      groupId: '',
      details: [{ ...draftLine, basicNumber: 1, warehouseId: 2 }],
    },
    {
      id: 9203,
      number: 'JY2026110003',
      status: 2,
      projectType: '非工程类',
      projectId: '',
      projectName: 'Kelvra 电力服务',
      organId: 1,
      warehouseId: 1,
      warehouseName: '一号仓库',
      returnDt: '2026-12-20',
      createBy: 1001,
      createName: '张伟',
      createDt: daysAgo(40),
      remark: '',
      groupId: '',
      details: [{ ...draftLine, basicNumber: 1, applyNumber: 1 }],
    },
  ]
}

/**
 * The lists are built independently of each other, so nothing here notices a receipt whose notice
 * id has changed; such links have to be kept up by hand in the builders.
 */
export function sampleDelivery(): DeliveryData {
  return {
    deliveries: sampleDeliveries(),
    notices: sampleNotices(),
    noticeReceipts: sampleNoticeReceipts(),
    borrows: sampleBorrows(),
  }
}

/*
 * Provides sample applications for storing, taking out, requisitioning and reusing materials,
 * together with the stock rows they draw on. `sampleApplications` builds the whole set on each
 * call, so changes made to one set do not reach the next. The types add the fields of a stored
 * record to the form types of the app. Lines and stock rows are linked by material id alone, so
 * 7002 has to mean the same material throughout.
 */
import { daysAgo } from '../../lib/time.ts'
import type {
  EscrowEnterForm,
  InvoiceTakeDocument,
  MaterialWarehouseStock,
  RequisitionApplication,
  RequisitionStockRow,
  StockUtilisationApplication,
  UtilisableStockRow,
} from '@/api/materials/types'

/**
 * Adds five required fields to a form type. A posted form has to be given all of them before it
 * can be kept as one of the types below; `createBy` holds a user id, such as 1001.
 */
type Kept<T> = T & { id: number; number: string; status: number; createDt: string; createBy: number }

export type WmsDeposit = Kept<EscrowEnterForm>
export type WmsTakeOut = Kept<InvoiceTakeDocument>
export type WmsRequisition = Kept<RequisitionApplication>
export type WmsUtilisation = Kept<StockUtilisationApplication>

/**
 * An id is unique within its list but not across the mock: 9301 is a requisition here and a
 * deposit order in the custody data, so an id needs its kind with it.
 */
export interface ApplicationsData {
  /**
   * A separate list from the custody data's `escrows`, even where document numbers agree:
   * DC2026120001 has id 9101 here and 9301 there.
   */
  deposits: WmsDeposit[]
  /**
   * The first sample leaves `remark` out altogether, so it can be undefined as well as empty.
   */
  takeOuts: WmsTakeOut[]
  /**
   * `details` may be empty, as in sample 9302, and `approvalParam` is set on the first sample
   * only, so neither can be relied on to hold something.
   */
  requisitions: WmsRequisition[]
  /**
   * In a line, `warehouseId` holds the location: the sample's 111 is what `materialStock` lists as
   * `warehouseLocaId` under warehouse 1.
   */
  utilisations: WmsUtilisation[]
  /** What requisitions may draw on, one row per material, ownership kind and warehouse. */
  requisitionStock: RequisitionStockRow[]
  /**
   * `stock` is the total over the places in `materialStock` and has to be kept equal to it: 7002
   * shows 14, from 12 in the first storehouse and 2 in the second, and 7004 shows 1.25 from a
   * single location.
   */
  utilisableStock: UtilisableStockRow[]
  /** The locations holding each utilisable material, under `msType` "仓库" or "代存". */
  materialStock: (MaterialWarehouseStock & { materialId: number; msType: string })[]
}

/**
 * Spread into a line, which then adds its own unit, type and quantities, so no two lines share an
 * object.
 */
const cable = { materialId: 7001, materialName: '电力电缆 YJV22-8.7/15kV-3×240', code: 'WL000001', spec: 'YJV22-3×240' }
/**
 * The stock rows cannot reuse this, as they call the fields `id` and `name`; they repeat the
 * values, so a change here has to be made there too.
 */
const head = { materialId: 7002, materialName: '冷缩户外终端 10kV', code: 'WL000002', spec: 'NLS-10/3.1' }

/**
 * Dates move with the day of the call: `daysAgo(-2).slice(0, 10)` is a date two days ahead without
 * its time, which keeps the use date of requisition 9301 in the future. That requisition asks for
 * 2 of material 7002 from warehouse 1, where `requisitionStock` has 6 of the same
 * `materialTypeSq`; the line repeats this 6 as its `stock`, so both have to change together.
 */
export function sampleApplications(): ApplicationsData {
  return {
    deposits: [
      {
        id: 9101,
        number: 'DC2026120001',
        type: '申请',
        projectType: '工程类',
        projectId: 501,
        projectName: '110kV 青龙山变电站扩建工程',
        unitName: '',
        organId: 0,
        warehouseId: 1,
        handsPersonId: 1001,
        handsPersonName: '张伟',
        remark: '',
        image: '',
        status: 2,
        createDt: daysAgo(3),
        createBy: 1001,
        details: [{ ...cable, materialUnit: '米', materialType: 2, basicNumber: 5.1, processNumber: 2.05, remark: '' }],
      },
    ],
    takeOuts: [
      {
        id: 9201,
        number: 'QC2026120001',
        type: '申请',
        projectType: '其他',
        projectId: '',
        projectName: '',
        unitName: '输电工程一班',
        useType: 0,
        createName: '王建国',
        handsPersonName: '王建国',
        warehouseId: 1,
        image: '',
        status: 6,
        createDt: daysAgo(2),
        createBy: 1003,
        details: [{ ...head, materialUnit: '个', materialType: 1, stock: 1, basicNumber: 1, remark: '' }],
      },
      {
        id: 9202,
        number: 'QC2026120002',
        type: '申请',
        projectType: '其他',
        projectId: '',
        projectName: '',
        unitName: '输电工程一班',
        useType: 0,
        createName: '王建国',
        handsPersonName: '王建国',
        warehouseId: 1,
        image: '',
        remark: '取回一只终端头',
        status: 2,
        createDt: daysAgo(1),
        createBy: 1003,
        details: [{ ...head, materialUnit: '个', materialType: 1, stock: 1, basicNumber: 1, remark: '' }],
      },
    ],
    requisitions: [
      {
        id: 9301,
        number: 'LY2026120001',
        projectType: '非工程类',
        projectId: '',
        projectName: '',
        organId: 1,
        organName: 'Kelvra 电力服务',
        useDelivery: 1,
        operDt: daysAgo(-2).slice(0, 10),
        receiver: '张伟',
        mobile: '13800000001',
        address: '江苏省南京市江宁区科学园5号',
        handsPersonName: '张伟',
        handsPersonId: 1001,
        createName: '张伟',
        remark: '',
        image: '',
        status: 0,
        createDt: daysAgo(1),
        createBy: 1001,
        approvalParam: { level: 1 },
        details: [
          {
            ...head,
            materialType: 1,
            materialUnit: '个',
            materialTypeSq: 4,
            warehouseId: 1,
            warehouseName: '一号仓库',
            stock: 6,
            basicNumber: 2,
            remark: '',
          },
        ],
      },
      {
        id: 9302,
        number: 'LY2026120002',
        projectType: '非工程类',
        projectId: '',
        projectName: '',
        organId: 1,
        organName: 'Kelvra 电力服务',
        useDelivery: 1,
        operDt: daysAgo(1).slice(0, 10),
        receiver: '张伟',
        mobile: '13800000001',
        address: '江苏省南京市江宁区科学园5号',
        handsPersonName: '张伟',
        handsPersonId: 1001,
        createName: '张伟',
        remark: '',
        image: '',
        status: 8,
        createDt: daysAgo(4),
        createBy: 1001,
        details: [],
      },
    ],
    utilisations: [
      {
        id: 9401,
        number: 'LK2026120001',
        projectId: 502,
        projectName: '10kV 城东配网改造工程',
        handsPersonId: 1001,
        handsPersonName: '张伟',
        operDt: daysAgo(6).slice(0, 10),
        status: 5,
        createDt: daysAgo(6),
        createBy: 1001,
        details: [
          {
            ...head,
            materialType: 1,
            materialUnit: '个',
            model: 'NLS-10',
            warehouseId: 111,
            warehouseName: '一号仓库（2个）',
            basicNumber: 2,
            codes: [
              { labelCode: 'A01', number: 1 },
              { labelCode: 'A02', number: 1 },
              { labelCode: 'B01', number: 1 },
            ],
          },
        ],
      },
    ],
    requisitionStock: [
      {
        id: 7002,
        name: '冷缩户外终端 10kV',
        code: 'WL000002',
        spec: 'NLS-10/3.1',
        unit: '个',
        type: 1,
        wasteType: 0,
        stock: 6,
        materialTypeSq: 4,
        warehouseId: 1,
        warehouseName: '一号仓库',
      },
      {
        id: 7001,
        name: '电力电缆 YJV22-8.7/15kV-3×240',
        code: 'WL000001',
        spec: 'YJV22-3×240',
        unit: '米',
        type: 2,
        wasteType: 0,
        stock: 0.4,
        materialTypeSq: 5,
        warehouseId: 2,
        warehouseName: '二号仓库',
      },
      {
        id: 7003,
        name: '并沟线夹',
        code: 'WL000003',
        unit: '个',
        type: 1,
        wasteType: 1,
        stock: 3,
        materialTypeSq: 2,
        warehouseId: 2,
        warehouseName: '二号仓库',
        organName: 'Kelvra 电力服务',
      },
    ],
    utilisableStock: [
      { id: 7002, name: '冷缩户外终端 10kV', type: 1, unit: '个', remark: '户外', stock: 14, code: 'WL000002' },
      { id: 7004, name: '镀锌扁钢', type: 2, unit: '千米', remark: '', stock: 1.25, code: 'WL000004' },
    ],
    materialStock: [
      { materialId: 7002, msType: '仓库', warehouseId: 1, warehouseLocaId: 111, warehouseName: '一号仓库', stock: 12 },
      { materialId: 7002, msType: '仓库', warehouseId: 2, warehouseLocaId: 211, warehouseName: '二号仓库', stock: 2 },
      {
        materialId: 7004,
        msType: '仓库',
        warehouseId: 1,
        warehouseLocaId: 112,
        warehouseName: '一号仓库',
        stock: 1.25,
      },
    ],
  }
}

import { daysAgo } from '../../lib/time.ts'
import type { EscrowEnterDocument, InboundLine, LabelCode, TransferDocument } from '@/api/materials/types'

/** A deposit line: `basicNumber` applied for, `processNumber` still to be stored in. */
export type WmsEscrowLine = InboundLine & { id: number; materialId: number; processNumber: number }

/** A custody deposit order; status 2 waits, 3 is partly stored, 5 is done, 0 and 6 are before approval. */
export type WmsEscrow = EscrowEnterDocument & {
  id: number
  number: string
  status: number
  warehouseId: number
  details: WmsEscrowLine[]
}

/** A transfer line with the labels that left the dispatching warehouse with it. */
export type WmsTransferLine = InboundLine & { id: number; materialId: number; codes: LabelCode[] }

/** A transfer document; status 5 is dispatched, 6 received. */
export type WmsTransfer = TransferDocument & {
  id: number
  /** Who created it on the phone; the sample transfers came from elsewhere. */
  createBy?: number
  number: string
  status: number
  warehouseId: number
  anotherWarehouseId: number
  details: WmsTransferLine[]
}

export interface CustodyData {
  escrows: WmsEscrow[]
  transfers: WmsTransfer[]
}

const escrowLine = (fields: Pick<WmsEscrowLine, 'id' | 'materialId' | 'basicNumber' | 'processNumber'>) => ({
  factoryName: '',
  image: '',
  warehouseId: '' as const,
  ...fields,
})

/**
 * Three deposit orders: a project's into a storehouse with locations (a standard, a non-standard and a stored
 * line); an outside unit's into the yard without locations; a draft not yet offered for storing.
 */
function sampleEscrows(): WmsEscrow[] {
  return [
    {
      id: 9301,
      number: 'DC2026120001',
      status: 2,
      projectType: '工程类',
      projectName: '110kV 青龙山变电站扩建工程',
      unitName: '',
      warehouseId: 1,
      warehouseName: '一号仓库',
      handsPersonName: '李工',
      createDt: daysAgo(4),
      remark: '工程物资暂存',
      details: [
        escrowLine({ id: 930101, materialId: 7002, basicNumber: 4, processNumber: 4 }),
        escrowLine({ id: 930102, materialId: 7001, basicNumber: 2.5, processNumber: 2.5 }),
        escrowLine({ id: 930103, materialId: 7003, basicNumber: 3, processNumber: 0 }),
      ],
    },
    {
      id: 9302,
      number: 'DC2026120002',
      status: 3,
      projectType: '外单位',
      projectName: '',
      unitName: '输电工程一班',
      warehouseId: 3,
      warehouseName: '临时堆场',
      handsPersonName: '周敏',
      createDt: daysAgo(2),
      remark: '',
      details: [escrowLine({ id: 930201, materialId: 7004, basicNumber: 2, processNumber: 1 })],
    },
    {
      id: 9303,
      number: 'DC2026120003',
      status: 0,
      projectType: '外单位',
      projectName: '',
      unitName: '配电工程二班',
      warehouseId: 2,
      warehouseName: '二号仓库',
      handsPersonName: '周敏',
      createDt: daysAgo(1),
      remark: '',
      details: [escrowLine({ id: 930301, materialId: 7002, basicNumber: 1, processNumber: 1 })],
    },
  ] satisfies EscrowEnterDocument[]
}

const codes = (...rows: [string, number][]): LabelCode[] => rows.map(([labelCode, number]) => ({ labelCode, number }))

/** The labels on the way between storehouses, as the transfers carry them. */
export const TRANSIT_LABELS: ReadonlyArray<{ labelCode: string; materialId: number; stock: number }> = [
  { labelCode: 'WZ2026130001', materialId: 7002, stock: 1 },
  { labelCode: 'WZ2026130002', materialId: 7002, stock: 1 },
  { labelCode: 'WZ2026130011', materialId: 7001, stock: 2 },
  { labelCode: 'WZ2026130012', materialId: 7001, stock: 1.5 },
  { labelCode: 'WZ2026130021', materialId: 7003, stock: 1 },
]

/**
 * Three transfers out of the second storehouse: one into the first storehouse with a standard and a non-standard
 * line; one into the yard without locations, with a line that carries no labels; one not yet dispatched.
 */
function sampleTransfers(): WmsTransfer[] {
  return [
    {
      id: 9401,
      number: 'DB2026120001',
      status: 5,
      operDt: daysAgo(1),
      warehouseId: 2,
      warehouseName: '二号仓库',
      anotherWarehouseId: 1,
      anotherWarehouseName: '一号仓库',
      createName: '王磊',
      remark: '东区余料调入',
      details: [
        {
          id: 940101,
          materialId: 7002,
          basicNumber: 2,
          remark: '',
          codes: codes(['WZ2026130001', 1], ['WZ2026130002', 1]),
        },
        {
          id: 940102,
          materialId: 7001,
          basicNumber: 3.5,
          remark: '整盘',
          codes: codes(['WZ2026130011', 2], ['WZ2026130012', 1.5]),
        },
      ],
    },
    {
      id: 9402,
      number: 'DB2026120002',
      status: 5,
      operDt: daysAgo(2),
      warehouseId: 2,
      warehouseName: '二号仓库',
      anotherWarehouseId: 3,
      anotherWarehouseName: '临时堆场',
      createName: '王磊',
      remark: '',
      details: [
        { id: 940201, materialId: 7003, basicNumber: 1, remark: '', codes: codes(['WZ2026130021', 1]) },
        { id: 940202, materialId: 7004, basicNumber: 0.5, remark: '', codes: [] },
      ],
    },
    {
      id: 9403,
      number: 'DB2026120003',
      status: 2,
      operDt: daysAgo(0),
      warehouseId: 2,
      warehouseName: '二号仓库',
      anotherWarehouseId: 1,
      anotherWarehouseName: '一号仓库',
      createName: '王磊',
      remark: '',
      details: [{ id: 940301, materialId: 7002, basicNumber: 1, remark: '', codes: [] }],
    },
    // Approved and waiting at the second storehouse: its labels still lie on 西-01.
    {
      id: 9404,
      number: 'DB2026120004',
      status: 2,
      operDt: `${daysAgo(0).slice(0, 10)} 00:00:00`,
      warehouseId: 2,
      warehouseName: '二号仓库',
      anotherWarehouseId: 1,
      anotherWarehouseName: '一号仓库',
      createName: '王磊',
      handsPersonName: '王磊',
      remark: '西区调入一号仓库',
      details: [
        {
          id: 940401,
          materialId: 7002,
          basicNumber: 2,
          remark: '',
          codes: codes(['WZ2026120002', 1], ['WZ2026120003', 1]),
        },
        { id: 940402, materialId: 7001, basicNumber: 30, remark: '整盘', codes: codes(['WZ2026120012', 30]) },
      ],
    },
  ] satisfies TransferDocument[]
}

export function sampleCustody(): CustodyData {
  return { escrows: sampleEscrows(), transfers: sampleTransfers() }
}

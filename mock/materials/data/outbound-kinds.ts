/*
 * Builds the double's starting data for borrow, delivery, balance and scrap outbounds, together
 * with the labels they can take and some of the applications behind them. Records are joined by
 * plain ids: a document's resourceId names its source record, a line's invoiceId its document, and
 * a label's lineId its line. Nothing checks these links, so an id changed in one place has to be
 * changed in the others too. Contracts and entrustments stand apart from the documents.
 */
import { daysAgo } from '../../lib/time.ts'
import type {
  HandOverApplication,
  MaterialContract,
  OutboundDocument,
  OutboundLine,
  PurchaseEntrustment,
} from '@/api/materials/types'

export interface KindLine extends OutboundLine {
  id: number
  invoiceId: number
  basicNumber: number
  processNumber: number
}

/** An outbound document of the borrow, delivery or hand-over kinds; status 2 waits, 3 is partly out, 5 is out. */
export interface KindDocument extends OutboundDocument {
  id: number
  status: number
  details: KindLine[]
}

/** A label that these outbounds may take: the line it belongs to, its stock, whether it needs a quantity. */
export interface KindLabel {
  code: string
  lineId: number
  /**
   * May be a fraction, or 0 as on JG-EMPTY, so a label can exist with nothing left to take.
   */
  stock: number
  /**
   * Set per label and not derived from the material type: JY-L100 and JG-0001 both belong to lines
   * of materialType 2, yet only JY-L100 has it true.
   */
  needsQuantity: boolean
}

export interface KindTag {
  id: number
  invoiceId: number
  invoiceItemId: number
  mlabelCode: string
  basicNumber: number
  createDt: string
}

export interface OutboundKindsData {
  documents: KindDocument[]
  labels: KindLabel[]
  /**
   * Starts empty, so no sample line has a label recorded against it yet.
   */
  tags: KindTag[]
  /** Approved borrow applications whose goods wait to go out. */
  borrowApplications: {
    id: number
    number: string
    status: number
    projectName: string
    createDt: string
    createName: string
  }[]
  /**
   * The lines here are not passed through doc, so their invoiceId keeps the default 0 instead of
   * the hand-over's id.
   */
  handOvers: (HandOverApplication & { id: number; status: number; details: KindLine[] })[]
  contracts: MaterialContract[]
  entrustments: PurchaseEntrustment[]
}

/**
 * Builds a line from its id, name and quantity. The code comes from the id, so 950101 gives
 * M950101, and processNumber starts equal to basicNumber, leaving the whole quantity open. Later
 * fields override both: the delivery lines of document 9502 pass basicNumber 0 with a
 * processNumber of 2 or 1.
 */
const line = (fields: Partial<KindLine> & Pick<KindLine, 'id' | 'materialName' | 'basicNumber'>): KindLine => ({
  invoiceId: 0,
  code: `M${fields.id}`,
  spec: '标准',
  materialUnit: '个',
  materialTypeSq: 1,
  materialType: 1,
  wasteType: 0,
  warehouseName: 'A-01货架',
  processNumber: fields.basicNumber,
  applyNumber: 0,
  applyProcureNumber: 0,
  ...fields,
})

function doc(fields: Partial<OutboundDocument> & { id: number; status: number }, details: KindLine[]): KindDocument {
  return { ...fields, details: details.map((l) => ({ ...l, invoiceId: Number(fields.id) })) }
}

/**
 * Common start of all the sample documents, spread first so that a document can replace a field,
 * as 9501 does with remark. Its dates are computed once when the module loads and shared by every
 * later call, unlike the dates written inside sampleOutboundKinds, which are computed on each
 * call.
 */
const head = {
  status: 2,
  warehouseId: 1,
  warehouseName: '一号仓库',
  organName: '',
  receiveDt: daysAgo(2, 9, 30),
  createName: '刘洋',
  createDt: daysAgo(2, 9, 30),
  remark: '',
}

/**
 * Documents 9501, 9504 and 9505 point to records returned alongside them: borrow application 9551
 * and hand-overs 9571 and 9572, with receiveNumber repeating the source's number. The two
 * deliveries name sources 9561 and 9562, which are not in this data. Labels don't always cover a
 * line: 950102 asks for 5 but its label holds 4, and 950301 has none.
 */
export function sampleOutboundKinds(): OutboundKindsData {
  return {
    documents: [
      doc(
        {
          ...head,
          id: 9501,
          number: 'JYCK2026120001',
          type: '借用出库',
          resourceId: 9551,
          receiveNumber: 'JY2026120001',
          projectName: '城东变电站改造工程',
          remark: '临时借用',
        },
        [
          line({ id: 950101, materialName: '绝缘手套', basicNumber: 2 }),
          line({ id: 950102, materialName: '铜芯电缆', basicNumber: 5, materialType: 2, materialUnit: '米' }),
        ],
      ),
      doc(
        {
          ...head,
          id: 9502,
          number: 'PSCK2026120001',
          type: '配送出库',
          resourceId: 9561,
          receiveNumber: 'PS2026120001',
          projectName: '城南配网工程',
          distributionType: '乙供',
          asource: '',
        },
        [
          line({ id: 950201, materialName: '电缆终端头', basicNumber: 0, processNumber: 2 }),
          line({ id: 950202, materialName: '接地线', basicNumber: 0, processNumber: 1 }),
        ],
      ),
      doc(
        {
          ...head,
          id: 9503,
          number: 'PSCK2026120002',
          type: '配送出库',
          resourceId: 9562,
          receiveNumber: 'PS2026120002',
          projectName: '城西线路工程',
          distributionType: '甲供',
          asource: '供应商直送',
        },
        [line({ id: 950301, materialName: '混凝土电杆', basicNumber: 4, processNumber: 4 })],
      ),
      doc(
        {
          ...head,
          id: 9504,
          number: 'JYCK2026120002',
          type: '结余出库',
          resourceId: 9571,
          receiveNumber: 'JGJY2026120001',
          projectName: '城东变电站改造工程',
        },
        [
          line({ id: 950401, materialName: '钢芯铝绞线', basicNumber: 1.2, materialType: 2, materialUnit: '千米' }),
          line({ id: 950402, materialName: '悬式绝缘子', basicNumber: 3 }),
        ],
      ),
      doc(
        {
          ...head,
          id: 9505,
          number: 'FJCK2026120001',
          type: '废旧出库',
          resourceId: 9572,
          receiveNumber: 'FJYJ2026120001',
          projectName: '城北改造工程',
        },
        [line({ id: 950501, materialName: '废旧变压器', basicNumber: 1, wasteType: 1 })],
      ),
    ],
    labels: [
      { code: 'JY-0001', lineId: 950101, stock: 1, needsQuantity: false },
      { code: 'JY-0002', lineId: 950101, stock: 1, needsQuantity: false },
      { code: 'JY-L100', lineId: 950102, stock: 4, needsQuantity: true },
      { code: 'PS-0001', lineId: 950201, stock: 1, needsQuantity: false },
      { code: 'PS-0002', lineId: 950201, stock: 1, needsQuantity: false },
      { code: 'PS-0003', lineId: 950202, stock: 1, needsQuantity: false },
      { code: 'JG-0001', lineId: 950401, stock: 0.1, needsQuantity: false },
      { code: 'JG-0002', lineId: 950402, stock: 1, needsQuantity: false },
      { code: 'JG-EMPTY', lineId: 950402, stock: 0, needsQuantity: false },
      { code: 'FJ-0001', lineId: 950501, stock: 1, needsQuantity: false },
    ],
    tags: [],
    borrowApplications: [
      {
        id: 9551,
        number: 'JY2026120001',
        status: 1,
        projectName: '城东变电站改造工程',
        createDt: daysAgo(2, 9, 30),
        createName: '刘洋',
      },
    ],
    handOvers: [
      {
        id: 9571,
        number: 'JGJY2026120001',
        status: 6,
        projectName: '城东变电站改造工程',
        createBy: '1004',
        createDt: daysAgo(3, 10, 0),
        remark: '工程结余移交',
        image: [],
        details: [
          line({ id: 957101, materialName: '钢芯铝绞线', basicNumber: 1.2, materialType: 2, materialUnit: '千米' }),
        ],
      },
      {
        id: 9572,
        number: 'FJYJ2026120001',
        status: 1,
        projectName: '城北改造工程',
        createBy: '1004',
        createDt: daysAgo(4, 10, 0),
        remark: '',
        image: [],
        details: [line({ id: 957201, materialName: '废旧变压器', basicNumber: 1, wasteType: 1 })],
      },
    ],
    contracts: [
      {
        id: 9581,
        number: 'HT2026120001',
        name: '电缆采购合同',
        contractType: '采购合同',
        createDt: daysAgo(5, 9, 0),
        createBy: '1004',
        contractText: '',
        accessory: '',
      },
    ],
    entrustments: [
      {
        id: 9591,
        number: 'WT2026120001',
        status: 6,
        type: '非工程类',
        projectName: '运维检修部',
        orgName: '运维检修部',
        date: daysAgo(6, 9, 0).slice(0, 10),
        total: 12000,
        projectSummary: '检修工器具补充',
        entrustBasis: '原厂配件',
        projectPromise: '按期验收',
        createBy: '1004',
        createDt: daysAgo(6, 9, 0),
        reason: '<p>原厂<b>唯一</b>供货</p>',
      },
    ],
  }
}

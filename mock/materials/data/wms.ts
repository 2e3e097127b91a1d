/*
 * Builds the sample warehouse data that the mock endpoints work on. sampleWms puts the parts
 * together, and records refer to one another by plain values: a label to its material and location
 * by id, a material to its category by id and to the catalogue by the code text. Nothing here
 * checks those references, so a changed id has to be changed wherever it is used. Dates come from
 * daysAgo and stay relative to the present. The satisfies clauses hold the rows against the types
 * of the API as well as the local ones, so a drift between the two fails type checking.
 */
import { daysAgo } from '../../lib/time.ts'
import { TRANSIT_LABELS } from './custody.ts'
import type {
  FactoryRecord,
  LocationNode,
  MaterialCategory,
  MaterialRecord,
  StockRecord,
  VelmoraCodeRecord,
} from '@/api/materials/types'

/** A storehouse (parentId 0) or a location below one. */
export interface WmsWarehouse {
  id: number
  name: string
  /**
   * Climbing from parent to parent ends at the entry whose parentId is 0, so no real location may
   * have the id 0.
   */
  parentId: number
}

export interface WmsCategory {
  id: number
  name: string
  /**
   * Distinct among siblings but not across the tree: ids 1, 11, 111 and 21 all carry '01'. Look a
   * category up by id, not by code.
   */
  code: string
  parentId: number
  sortOrder: number
}

/**
 * The index signature below also binds the declared fields: whatever is added must be a string, a
 * number or null, so a nested object or a list would not compile.
 */
export interface WmsVelmora {
  id: number
  velmoraCode: string
  descShort: string
  unit: string
  /**
   * Null for a code without a category, as with the last sample code.
   */
  categoryId: number | null
  /** Catalogue texts the code detail shows; attributes as attr1…attr12 with attrValue1…attrValue12. */
  [detail: string]: string | number | null
}

export interface WmsMaterial {
  id: number
  code: string
  /**
   * The text of a catalogue code, not its id; empty when the material has none, as with 7003 and
   * 7004.
   */
  velmoraCode: string
  name: string
  /**
   * An empty string instead of an id when the material has no category, as with 7004; test for
   * that before looking it up.
   */
  categoryId: number | string
  spec: string
  unit: string
  type: number
  exp: number
  expUnit: string
  normalLoss: number
  maxStock: number
  minStock: number
  /**
   * Null is a price that is not known, which differs from 0; arithmetic on it needs a check first.
   */
  price: number | null
  fprice: number
  capacity: number | string
  capacityUnit: string
  images: string
  remark: string
  /**
   * Lets a material carry further fields. They read as unknown, so code has to narrow them before
   * use, and a misspelt field name is not reported as an error.
   */
  [field: string]: unknown
}

export interface WmsMovement {
  invoiceType: string
  createDt: string
  projectName: string
  handsPersonName: string
  stock: number
  image: string
}

/** One label: a labelled quantity of a material at a location, with its movements. */
export interface WmsLabel {
  id: number
  labelCode: string
  materialId: number
  /** The location that holds it; its storehouse is worked out from the tree. */
  warehouseLocaId: number
  type: string
  /**
   * May be a fraction such as 320.5 or 1.25. Sums go through whole thousandths in the delivery
   * code, so that adding fractions does not drift.
   */
  stock: number
  projectId: number | null
  /**
   * A copy of the project's name kept beside projectId; whoever changes one has to change the
   * other.
   */
  projectName: string
  organName: string
  createDt: string
  /**
   * Kept apart from stock: warehouseStock skips a label whose flag is false without looking at its
   * quantity. Goods in transit use this, as they have left the shelf but still have a label and a
   * location.
   */
  inStock: boolean
  inventoryRemark: string
  groupId: string
  factoryName: string
  /** "1" once the goods were offered for reuse. */
  rikuType: string
  mexp: number
  mexpUnit: string
  historyList: WmsMovement[]
}

export interface WmsFactory {
  id: number
  factoryName: string
}

/**
 * The whole warehouse state in one object. Apart from the two maps these are plain arrays, so a
 * lookup by id is a search through them.
 */
export interface WmsData {
  warehouses: WmsWarehouse[]
  categories: WmsCategory[]
  velmoraCodes: WmsVelmora[]
  materials: WmsMaterial[]
  /** Material id → its default location ids, in the order they were chosen. */
  defLocations: Map<number, number[]>
  labels: WmsLabel[]
  factories: WmsFactory[]
  /** Staff id → the projects they are the materials manager of. */
  materialmen: Map<number, number[]>
}

/** Two storehouses with two levels of locations, and a yard without any. */
function sampleWarehouses(): WmsWarehouse[] {
  // Labels may sit on a shelf or directly on a storehouse: 临时堆场 has no locations below it, so
  // label 8005 names id 3 itself. For a shelf the storehouse is two steps up, as 221 leads to 22
  // and then to 2.
  return [
    { id: 1, name: '一号仓库', parentId: 0 },
    { id: 11, name: 'A区', parentId: 1 },
    { id: 111, name: 'A-01货架', parentId: 11 },
    { id: 112, name: 'A-02货架', parentId: 11 },
    { id: 12, name: 'B区', parentId: 1 },
    { id: 121, name: 'B-01货架', parentId: 12 },
    { id: 2, name: '二号仓库', parentId: 0 },
    { id: 21, name: '东区', parentId: 2 },
    { id: 211, name: '东-01货位', parentId: 21 },
    { id: 212, name: '东-02货位', parentId: 21 },
    { id: 3, name: '临时堆场', parentId: 0 },
    { id: 22, name: '西区', parentId: 2 },
    { id: 221, name: '西-01货位', parentId: 22 },
    { id: 222, name: '西-02货位', parentId: 22 },
  ] satisfies (WmsWarehouse & LocationNode)[]
}

/** Three levels below "电缆及附件", two below "金具", none below "五金工具". */
function sampleCategories(): WmsCategory[] {
  // Both code and sortOrder start again below each parent, so sorting the flat list by sortOrder
  // would mix the levels; sort among siblings.
  return [
    { id: 1, name: '电缆及附件', code: '01', parentId: 0, sortOrder: 1 },
    { id: 11, name: '电力电缆', code: '01', parentId: 1, sortOrder: 1 },
    { id: 111, name: '10kV电缆', code: '01', parentId: 11, sortOrder: 1 },
    { id: 112, name: '0.4kV电缆', code: '02', parentId: 11, sortOrder: 2 },
    { id: 12, name: '电缆附件', code: '02', parentId: 1, sortOrder: 2 },
    { id: 2, name: '金具', code: '02', parentId: 0, sortOrder: 2 },
    { id: 21, name: '连接金具', code: '01', parentId: 2, sortOrder: 1 },
    { id: 3, name: '五金工具', code: '03', parentId: 0, sortOrder: 3 },
  ] satisfies (WmsCategory & MaterialCategory)[]
}

/**
 * The rows differ on purpose in how much they fill in. The first has attribute pairs, one with an
 * empty value; the last has no category, no class texts and a unit without the "code:name" form of
 * the others. The catalogue's own classes need not agree with the local tree: code 4 lies under
 * 装置性材料 there, while its categoryId 21 belongs to 金具.
 */
function sampleVelmoraCodes(): WmsVelmora[] {
  return [
    {
      id: 1,
      velmoraCode: '500012345',
      descShort: '电力电缆 YJV22-8.7/15kV-3×240',
      unit: 'M:米',
      categoryId: 111,
      descLength: '交联聚乙烯绝缘钢带铠装聚氯乙烯护套电力电缆，额定电压8.7/15kV，三芯，标称截面240mm²',
      bigCDesc: '电缆及附件',
      middleCDesc: '电力电缆',
      smallCDesc: '10kV电力电缆',
      vlmcStandard: 'Q/GDW 13238-2018',
      attr1: '电压等级',
      attrValue1: '8.7/15kV',
      attr2: '芯数',
      attrValue2: '3',
      attr3: '护套材质',
      attrValue3: '',
      attr4: '标称截面',
      attrValue4: '240mm²',
    },
    {
      id: 2,
      velmoraCode: '500012346',
      descShort: '电力电缆 YJV22-0.6/1kV-4×185',
      unit: 'M:米',
      categoryId: 112,
      bigCDesc: '电缆及附件',
      middleCDesc: '电力电缆',
      smallCDesc: '低压电力电缆',
    },
    {
      id: 3,
      velmoraCode: '500023456',
      descShort: '冷缩户外终端 10kV',
      unit: 'EA:个',
      categoryId: 12,
      bigCDesc: '电缆及附件',
      middleCDesc: '电缆附件',
      smallCDesc: '终端头',
    },
    {
      id: 4,
      velmoraCode: '500034567',
      descShort: '并沟线夹 JBL-50-240',
      unit: 'EA:个',
      categoryId: 21,
      bigCDesc: '装置性材料',
      middleCDesc: '金具',
      smallCDesc: '线夹',
    },
    { id: 5, velmoraCode: '500045678', descShort: '绝缘扳手套装', unit: '套', categoryId: null },
  ] satisfies (WmsVelmora & VelmoraCodeRecord)[]
}

/**
 * Material 7002 is the one that the delivery and inbound tests borrow and post, and its name
 * appears in an expected message, so a change to it has to be carried over there.
 */
function sampleMaterials(): WmsMaterial[] {
  // Spread first in each material, so that the material's own fields win: 7001 replaces normalLoss
  // 0 with 5. The "as const" keeps the type of the blank capacity at the literal '' where it would
  // otherwise widen to string.
  const base = {
    expUnit: '天',
    normalLoss: 0,
    maxStock: 0,
    minStock: 0,
    fprice: 0,
    capacity: '' as const,
    capacityUnit: '',
    images: '',
    remark: '',
  }
  return [
    {
      ...base,
      id: 7001,
      code: 'WL000001',
      velmoraCode: '500012345',
      name: '电力电缆 YJV22-8.7/15kV-3×240',
      categoryId: 111,
      spec: 'YJV22-8.7/15kV-3×240',
      unit: '米',
      type: 2,
      exp: -1,
      normalLoss: 5,
      maxStock: 5000,
      minStock: 200,
      price: 1234,
      fprice: 50,
      capacity: 1,
      capacityUnit: '米',
    },
    {
      ...base,
      id: 7002,
      code: 'WL000002',
      velmoraCode: '500023456',
      name: '冷缩户外终端 10kV',
      categoryId: 12,
      spec: 'WLS-10/3.2',
      unit: '个',
      type: 1,
      exp: 720,
      maxStock: 100,
      minStock: 10,
      price: 123,
      remark: '避光保存',
    },
    {
      ...base,
      id: 7003,
      code: 'WL000003',
      velmoraCode: '',
      name: '并沟线夹',
      categoryId: 21,
      spec: 'JBL-50-240',
      unit: '个',
      type: 1,
      exp: -1,
      price: 1234.5,
    },
    {
      ...base,
      id: 7004,
      code: 'WL000004',
      velmoraCode: '',
      name: '镀锌扁钢',
      categoryId: '',
      spec: '-50×5',
      unit: '千米',
      type: 2,
      exp: 0,
      price: null,
      capacity: 1,
      capacityUnit: '千米',
    },
  ] satisfies (WmsMaterial & MaterialRecord)[]
}

/**
 * The days count back from now. The quantity is written without a sign whether goods come in or go
 * out; the direction lies in the text of invoiceType.
 */
function movement(invoiceType: string, days: number, stock: number, projectName = '', image = ''): WmsMovement {
  return { invoiceType, createDt: daysAgo(days), projectName, handsPersonName: '周敏', stock, image }
}

/** A label of the stock, in the first location unless told, with what the fields do not say left blank. */
export const stockLabel = (fields: Partial<WmsLabel> & Pick<WmsLabel, 'id' | 'labelCode' | 'materialId'>): WmsLabel =>
  ({
    warehouseLocaId: 111,
    type: '仓库',
    stock: 1,
    projectId: null,
    projectName: '',
    organName: '',
    createDt: daysAgo(40),
    inStock: true,
    inventoryRemark: '',
    groupId: '',
    factoryName: '',
    rikuType: '',
    mexp: -1,
    mexpUnit: '天',
    historyList: [],
    ...fields,
  }) satisfies WmsLabel & StockRecord

/**
 * Stock is written out and not worked out from the movements, so the two must be kept in step by
 * hand. Label 8001 came in with 500 and gave out 179.5, which leaves 320.5; label 8002 came in
 * with 80.25 and lost 0.25, which leaves 80.
 */
function sampleLabels(): WmsLabel[] {
  // The order matters to warehouseStock, where the first label in stock of a material lends its
  // project, unit and waste mark to the whole row. In the second storehouse 8002 stands before the
  // other labels of 7001, so that row belongs to project 501.
  return [
    stockLabel({
      id: 8001,
      labelCode: 'WZ2026110001',
      materialId: 7001,
      stock: 320.5,
      organName: '物资供应部',
      factoryName: '远东电缆有限公司',
      inventoryRemark: '外护套有轻微划痕',
      historyList: [
        movement('采购入库-CG2026110003', 40, 500, '物资供应部'),
        movement('调拨出库', 20, 179.5, '配电工程二班'),
        movement('盘点正常', 10, 0),
      ],
    }),
    stockLabel({
      id: 8002,
      labelCode: 'WZ2026110002',
      materialId: 7001,
      warehouseLocaId: 211,
      stock: 80,
      projectId: 501,
      projectName: '110kV 青龙山变电站扩建工程',
      organName: '工程管理部',
      rikuType: '1',
      historyList: [movement('采购入库-CG2026110004', 35, 80.25), movement('盘点报损-破损', 5, 0.25)],
    }),
    stockLabel({
      id: 8003,
      labelCode: 'WZ2026110003',
      materialId: 7002,
      warehouseLocaId: 121,
      mexp: 0,
      historyList: [movement('采购入库-CG2026110005', 30, 1), movement('盘点报盈', 3, 1)],
    }),
    stockLabel({
      id: 8004,
      labelCode: 'WZ2026110004',
      materialId: 7002,
      warehouseLocaId: 112,
      type: '代存',
      organName: '输电工程一班',
      historyList: [movement('代存入库', 12, 1, '输电工程一班')],
    }),
    stockLabel({
      id: 8005,
      labelCode: 'WZ2026110005',
      materialId: 7003,
      warehouseLocaId: 3,
      mexp: 365,
      historyList: [movement('退料入库', 8, 1, '配电工程二班')],
    }),
    stockLabel({
      id: 8006,
      labelCode: 'WZ2026110006',
      materialId: 7003,
      warehouseLocaId: 212,
      type: '废旧',
      historyList: [movement('废旧物资入库', 6, 1, '运维检修部')],
    }),
    stockLabel({
      id: 8007,
      labelCode: 'WZ2026110007',
      materialId: 7004,
      warehouseLocaId: 111,
      type: '甲供物资入库',
      stock: 1.25,
      projectId: 502,
      projectName: '10kV 城东配网改造工程',
      historyList: [movement('甲供物资入库', 15, 1.25, '10kV 城东配网改造工程')],
    }),
    stockLabel({
      id: 8008,
      labelCode: 'WZ2026110008',
      materialId: 7002,
      warehouseLocaId: 111,
      stock: 0,
      inStock: false,
      historyList: [movement('采购入库-CG2026110005', 30, 1), movement('领用出库', 2, 1, '带电作业班')],
    }),
    ...stocktakingLabels(stockLabel),
    // On their way from the second storehouse: out of its stock until a transfer inbound takes them in.
    ...TRANSIT_LABELS.map((t, i) => stockLabel({ id: 8201 + i, ...t, warehouseLocaId: 211, inStock: false })),
  ]
}

/**
 * The three fields stockLabel has no default for are required; the rest may be left out.
 */
type LabelFields = Partial<WmsLabel> & Pick<WmsLabel, 'id' | 'labelCode' | 'materialId'>

/**
 * The self-bought goods of the west area, which the stocktaking counts: on 西-01 three standard labels and two
 * packages of cable, and one standard label that the books have let go although the goods still lie there
 * (found again as a new label); one standard label on 西-02.
 */
function stocktakingLabels(label: (fields: LabelFields) => WmsLabel): WmsLabel[] {
  // Adds a second layer of defaults: the caller's fields win over these, and these win over those
  // of stockLabel. The movement repeats the label's quantity, so 8111 shows an inbound of 50.5 and
  // 8101, which names no stock, one of 1. Label 8105 replaces the location with 222.
  const at = (fields: LabelFields) =>
    label({
      warehouseLocaId: 221,
      type: '自采',
      historyList: [movement('自采入库', 20, Number(fields.stock ?? 1))],
      ...fields,
    })
  // On 221 the books therefore hold 3 of material 7002, one for each of the first three labels,
  // and 50.5 + 30 = 80.5 of material 7001. A stocktaking sample that relies on these sums changes
  // with the rows.
  return [
    at({ id: 8101, labelCode: 'WZ2026120001', materialId: 7002 }),
    at({ id: 8102, labelCode: 'WZ2026120002', materialId: 7002 }),
    at({ id: 8103, labelCode: 'WZ2026120003', materialId: 7002 }),
    at({ id: 8104, labelCode: 'WZ2026120004', materialId: 7002, stock: 0, inStock: false }),
    at({ id: 8105, labelCode: 'WZ2026120005', materialId: 7002, warehouseLocaId: 222 }),
    at({ id: 8111, labelCode: 'WZ2026120011', materialId: 7001, stock: 50.5 }),
    at({ id: 8112, labelCode: 'WZ2026120012', materialId: 7001, stock: 30 }),
  ]
}

/**
 * Builds new arrays, maps and rows on each call, so a caller may change what it gets, and the next
 * call still returns the untouched samples. A material without default locations, such as 7003,
 * has no entry in defLocations, so get returns undefined and not an empty list. Project 502 has
 * two materials managers, 1001 and 1003.
 */
export function sampleWms(): WmsData {
  return {
    warehouses: sampleWarehouses(),
    categories: sampleCategories(),
    velmoraCodes: sampleVelmoraCodes(),
    materials: sampleMaterials(),
    defLocations: new Map([
      [7001, [111, 211]],
      [7002, [121]],
    ]),
    labels: sampleLabels(),
    factories: [
      { id: 1, factoryName: '远东电缆有限公司' },
      { id: 2, factoryName: '江苏远航电力器材厂' },
      { id: 3, factoryName: '南京东华电力金具有限公司' },
      { id: 4, factoryName: '长缆电工科技股份有限公司' },
    ] satisfies (WmsFactory & FactoryRecord)[],
    materialmen: new Map([
      [1001, [501, 502]],
      [1003, [502]],
    ]),
  }
}

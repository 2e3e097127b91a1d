/*
 * Builds the starting state of the projects: people, work points, documents, clock-ins,
 * milestones, quantities and the applications that ask to change them. sampleProjectData calls one
 * function per part and returns them as a single object. The parts are tied by id, with an
 * application naming the milestone or quantity line it wants changed, and the figures repeated on
 * both sides have to match. Most dates are offsets from today, so statuses and deadlines keep
 * their relation to each other whenever the data is built.
 */
import { SEED_UIDS } from '../../files/data/files.ts'
import { daysAgo } from '../../lib/time.ts'
import type {
  ConstructionUnit,
  DocumentFolder,
  ArrivePlan,
  ClockDeleteApply,
  DocumentApply,
  MilestoneApply,
  MilestoneItem,
  OfflineClockUpload,
  PrepareItem,
  QuantityChangeApply,
  QuantityLineRecord,
  ProjectWorker,
  WorkPoint,
} from '../../../src/api/project/types.ts'

/**
 * id identifies the membership in a project and staffId the person: row 901 stands for staff
 * member 1003.
 */
export interface Worker extends ProjectWorker {
  id: number
  projectId: number
}

export interface Tower extends WorkPoint {
  id: number
  projectId: number
  positionLongitude: number
  positionLatitude: number
}

export interface ClockRecord {
  id: number
  type: string
  clockInUser: number
  clockInDate: string
  /**
   * Not every clock-in belongs to a project or a work point, so test projectId and towerId before
   * using them as numbers.
   */
  projectId: number | ''
  projectName: string
  towerId: number | ''
  towerName: string
  positionLongitude: number
  positionLatitude: number
  positionDes: string
  /** Bytes of the photo, as base64; never handed back in lists. */
  photo: string
  offline: boolean
}

/**
 * Collections come in two forms: plain lists, filtered by the fields of their rows, and records
 * keyed by project id, which have entries for 5011 only at the start.
 */
export interface ProjectData {
  workers: Worker[]
  units: ConstructionUnit[]
  towers: Tower[]
  folders: Record<number, DocumentFolder[]>
  clockRecords: ClockRecord[]
  /** Staff id → the registered face photo (base64). */
  faces: Map<number, string>
  milestones: MilestoneItem[]
  milestoneApplies: (MilestoneApply & { projectId: number; createName: string; status: number })[]
  quantities: Record<number, QuantityLineRecord[]>
  quantityChanges: QuantityChangeApply[]
  clockDeleteApplies: (ClockDeleteApply & { id: number })[]
  /**
   * Has the same row type as settlementApplies, so only the list a row sits in tells which kind of
   * application it is.
   */
  fileApplies: (DocumentApply & { id: number })[]
  settlementApplies: (DocumentApply & { id: number })[]
  /** Project id → what it needs before work starts. */
  prepareItems: Record<number, PrepareItem[]>
  /** Duty-arrival days, with the person scheduled. */
  arrivePlans: (ArrivePlan & { id: number; userId: number })[]
}

/** The fake phone stands at 116.403874, 39.914888: two work points of the first part are within a few hundred metres. */
export function sampleTowers(): Tower[] {
  // In metres, N1 lies roughly 36 and N2 roughly 93 from the phone's position, while J1 is
  // hundreds of kilometres away. Moving the phone or a point can turn a nearby point into a
  // distant one.
  return [
    {
      id: 801,
      name: 'N1',
      projectId: 5011,
      projectName: '青龙山扩建一期（主变）',
      positionLongitude: 116.4042,
      positionLatitude: 39.9151,
      address: '主变基础',
    },
    {
      id: 802,
      name: 'N2',
      projectId: 5011,
      projectName: '青龙山扩建一期（主变）',
      positionLongitude: 116.4031,
      positionLatitude: 39.9143,
      address: '110kV 间隔',
    },
    {
      id: 803,
      name: 'J1',
      projectId: 5012,
      projectName: '青龙山扩建二期（线路）',
      positionLongitude: 118.9012,
      positionLatitude: 31.9004,
      address: '进线终端塔',
    },
  ] satisfies Tower[]
}

export function sampleWorkers(): Worker[] {
  return [
    {
      id: 901,
      projectId: 5011,
      staffId: 1003,
      name: '王建国',
      mobile: '13800000003',
      jobPosition: '施工员',
      remark: '',
      entryDate: '2026-03-01',
    },
    { id: 902, projectId: 5011, staffId: 1004, name: '赵敏', mobile: '13800000004', jobPosition: '', remark: '' },
  ] satisfies Worker[]
}

export function sampleUnits(): ConstructionUnit[] {
  return [
    { id: 3, name: '江苏电力设计院' },
    { id: 5, name: '南京送变电工程公司' },
    { id: 7, name: '华东电力监理公司' },
    { id: 9, name: '江宁建安劳务公司' },
  ]
}

/**
 * The suffix is whatever follows the last dot, so "a.tar.gz" gives "gz", and a name without a dot
 * comes back whole.
 */
const file = (uid: string, originalName: string) => ({
  file: { uid, originalName, suffix: originalName.split('.').pop() },
})

/**
 * Folders nest through childrenList, so a search for a file has to descend: folder 61 holds a file
 * of its own and also two subfolders, one of them with no files.
 */
export function sampleFolders(): Record<number, DocumentFolder[]> {
  return {
    5011: [
      {
        id: 61,
        name: '开工资料',
        fileList: [file(SEED_UIDS.requirementPdf, '开工报告.pdf')],
        childrenList: [
          { id: 62, name: '施工图纸', fileList: [file('doc-drawing', '主变基础图.pdf')], childrenList: [] },
          { id: 63, name: '安全交底', fileList: [], childrenList: [] },
        ],
      },
      { id: 64, name: '过程资料', fileList: [file('seed-bulletin-1', '基础浇筑.png')], childrenList: [] },
    ],
  }
}

export type { OfflineClockUpload }

/**
 * Must run after the module has finished loading, because some of these functions use constants
 * declared further down, such as `day` and `line`. faces starts empty, so nobody has a registered
 * photo at first.
 */
export function sampleProjectData(): ProjectData {
  return {
    workers: sampleWorkers(),
    units: sampleUnits(),
    towers: sampleTowers(),
    folders: sampleFolders(),
    clockRecords: sampleClockRecords(),
    faces: new Map(),
    milestones: sampleMilestones(),
    milestoneApplies: sampleMilestoneApplies(),
    quantities: sampleQuantities(),
    quantityChanges: sampleQuantityChanges(),
    clockDeleteApplies: sampleClockDeleteApplies(),
    fileApplies: sampleFileApplies(),
    settlementApplies: sampleSettlementApplies(),
    prepareItems: samplePrepareItems(),
    arrivePlans: sampleArrivePlans(),
  }
}

/**
 * Positive offsets lie ahead: day(2) is the day after tomorrow and day(-40) forty days ago.
 */
const day = (offset: number) => daysAgo(-offset).slice(0, 10)

/**
 * schedule is a fraction, 90 / 120 = 0.75, and needs a nonzero invitationQuantity to divide by.
 * Nothing done is stored as null and not as 0, so the line for 1302 has realityQuantity null
 * beside schedule 0.
 */
const line = (id: number, name: string, invitationQuantity: number, unit: string, done: number) => ({
  id,
  name,
  quantity: 0,
  invitationQuantity,
  unit,
  realityQuantity: done || null,
  schedule: done / invitationQuantity,
})

export function sampleQuantities(): Record<number, QuantityLineRecord[]> {
  return {
    5011: [
      line(1301, '主变基础浇筑', 120, 'm³', 90),
      line(1302, '电缆敷设', 800, 'm', 0),
      line(1303, '接地网安装', 1, '项', 1),
    ],
  }
}

/** The first part's schedule, dated around today so that each status and deadline badge shows. */
export function sampleMilestones(): MilestoneItem[] {
  const base = { type: '里程碑', parentId: 0, projectId: 5011, projectName: '青龙山扩建一期（主变）', managerId: 1001 }
  // Each status comes with dates that fit it. Milestone 1201 has both real dates, 1202 is under
  // way and due in two days, 1203 was due yesterday and has no real end, 1204 has no real start
  // yet, and 1205 still has thirty days.
  return [
    {
      ...base,
      id: 1201,
      name: '场地平整',
      planStartDt: day(-40),
      planEndDt: day(-20),
      realityStartDt: day(-40),
      realityEndDt: day(-22),
      status: 2,
      fileApplyId: '',
    },
    {
      ...base,
      id: 1202,
      name: '主变基础',
      planStartDt: day(-15),
      planEndDt: day(2),
      realityStartDt: day(-15),
      status: 3,
      fileApplyId: '',
      detailList: [line(1301, '主变基础浇筑', 120, 'm³', 90)],
    },
    {
      ...base,
      id: 1203,
      name: '构支架安装',
      planStartDt: day(-10),
      planEndDt: day(-1),
      realityStartDt: day(-9),
      status: 4,
      fileApplyId: '',
    },
    {
      ...base,
      id: 1204,
      name: '电气安装',
      planStartDt: day(5),
      planEndDt: day(40),
      status: 0,
      fileApplyId: '',
      detailList: [line(1302, '电缆敷设', 800, 'm', 0)],
    },
    {
      ...base,
      id: 1205,
      name: '调试',
      planStartDt: day(-3),
      planEndDt: day(30),
      realityStartDt: day(-3),
      status: 1,
      fileApplyId: '',
    },
  ] satisfies MilestoneItem[]
}

export function sampleMilestoneApplies(): ProjectData['milestoneApplies'] {
  return [
    {
      id: 7101,
      number: 'LCB-2026-001',
      projectId: 5011,
      projectName: '青龙山扩建一期（主变）',
      createBy: 1004,
      createName: '刘洋',
      createDt: daysAgo(1, 14, 20),
      remark: '构支架到货推迟',
      status: 6,
      milestoneList: [
        { id: 1, milestoneId: 1203, name: '构支架安装', planStartDt: day(-10), planEndDt: day(-1), detailList: [] },
        { id: 2, milestoneId: 1203, name: '构支架安装', planStartDt: day(-10), planEndDt: day(1), detailList: [] },
        {
          id: 3,
          milestoneId: 1202,
          name: '主变基础',
          planStartDt: day(-15),
          planEndDt: day(2),
          detailList: [
            { milestoneDetailId: 1301, itemName: '主变基础浇筑', quantity: 120, changeQuantity: 120, unit: 'm³' },
          ],
        },
        {
          id: 4,
          milestoneId: 1202,
          name: '主变基础',
          planStartDt: day(-15),
          planEndDt: day(2),
          detailList: [
            { milestoneDetailId: 1301, itemName: '主变基础浇筑', quantity: 120, changeQuantity: 132.5, unit: 'm³' },
          ],
        },
        { id: 5, milestoneId: null, name: '消防验收', planStartDt: day(42), planEndDt: day(50), detailList: [] },
      ],
    },
    {
      id: 7102,
      number: 'LCB-2026-000',
      projectId: 5011,
      projectName: '青龙山扩建一期（主变）',
      createBy: 1001,
      createName: '张伟',
      createDt: daysAgo(30, 10, 0),
      remark: '',
      status: 5,
      milestoneList: [],
    },
  ]
}

/**
 * itemId refers to the lines of sampleQuantities, and quantity repeats their present amount. The
 * three lines cover a rise of 12.5, a fall of 40 and a change of only 0.004.
 */
export function sampleQuantityChanges(): QuantityChangeApply[] {
  return [
    {
      id: 7201,
      number: 'GCL-2026-001',
      projectName: '青龙山扩建一期（主变）',
      type: '设计变更',
      createBy: 1004,
      createDt: daysAgo(2, 16, 5),
      detailList: [
        { itemId: 1301, itemName: '主变基础浇筑', quantity: 120, changeQuantity: 132.5, unit: 'm³' },
        { itemId: 1302, itemName: '电缆敷设', quantity: 800, changeQuantity: 760, unit: 'm' },
        { itemId: 1303, itemName: '接地网安装', quantity: 1, changeQuantity: 1.004, unit: '项' },
      ],
    },
  ]
}

/**
 * The coordinates default to a spot close to work points N1 and N2. offline is derived from the
 * type, so only an 'OFFLINE' record gets true unless place, spread last, says otherwise.
 */
function clockRecord(
  id: number,
  clockInUser: number,
  clockInDate: string,
  type: string,
  place: Partial<ClockRecord> = {},
): ClockRecord {
  return {
    id,
    type,
    clockInUser,
    clockInDate,
    projectId: '',
    projectName: '',
    towerId: '',
    towerName: '',
    positionLongitude: 116.4039,
    positionLatitude: 39.9149,
    positionDes: '江苏省南京市江宁区秣陵街道胜太路68号',
    photo: '',
    offline: type === 'OFFLINE',
    ...place,
  }
}

/** Clock-ins of the last days: 张伟's of every kind, and 刘洋's on the first part. */
export function sampleClockRecords(): ClockRecord[] {
  // Record 8901 adds a towerName of '#N1' to this, whereas the work point itself is named 'N1', so
  // the two should be matched by towerId.
  const firstPart = { projectId: 5011, projectName: '青龙山扩建一期（主变）' } as const
  return [
    clockRecord(8901, 1001, daysAgo(1, 8, 2), 'TOWER', { ...firstPart, towerId: 801, towerName: '#N1' }),
    clockRecord(8902, 1001, daysAgo(2, 8, 15), 'PROJECT', firstPart),
    clockRecord(8903, 1001, daysAgo(3, 9, 0), 'OFFSITE'),
    clockRecord(8904, 1001, daysAgo(10, 7, 50), 'OFFLINE'),
    clockRecord(8905, 1004, daysAgo(1, 7, 45), 'PROJECT', firstPart),
  ]
}

/** 刘洋 asks to take out two days of a subcontractor's attendance; one more application is still a draft. */
export function sampleClockDeleteApplies(): ProjectData['clockDeleteApplies'] {
  // Hides the module's `day` within this function: it takes finished date text and cuts it, not an
  // offset.
  const day = (text: string) => text.slice(0, 10)
  // One detail is made for each of the days 3 and 4 back, and all its times come from the same
  // number, so the date, arrival and departure agree.
  return [
    {
      id: 7301,
      number: 'KQSC-2026-001',
      createBy: 1004,
      applyDt: daysAgo(1, 17, 30),
      remark: '分包人员重复打卡',
      groupId: '',
      status: 1,
      details: [3, 4].map((ago) => ({
        clockInSummary: {
          date: day(daysAgo(ago)),
          userName: '赵磊',
          subpackageName: '江宁建安劳务公司',
          projectName: '青龙山扩建一期（主变）',
          workDt: daysAgo(ago, 7, 55),
          offWorkDt: daysAgo(ago, 18, 5),
        },
      })),
    },
    {
      id: 7302,
      number: 'KQSC-2026-002',
      createBy: 1004,
      applyDt: daysAgo(0, 9, 0),
      remark: '',
      groupId: '',
      status: 0,
      details: [],
    },
  ]
}

/**
 * One object shared by the document and the settlement applications, in every sample built.
 * Changing it through one of them would show in the others, so replace projectInfo instead of
 * editing it.
 */
const firstPartInfo = { id: 5011, name: '青龙山扩建一期（主变）' }

/** 刘洋's completion documents for the first part: passing them closes the settlement period. */
export function sampleFileApplies(): ProjectData['fileApplies'] {
  // fileIds and fileCheckResult are trees stored as JSON text and need parsing first. In fileIds a
  // leaf may have an empty children list or no children field at all, so a walk through the tree
  // must accept both.
  return [
    {
      id: 7401,
      number: 'ZLSQ-2026-001',
      projectInfo: firstPartInfo,
      milestoneName: '竣工验收',
      createBy: 1004,
      createDt: daysAgo(1, 11, 0),
      remark: '竣工资料已齐',
      needFile: true,
      fileIds: JSON.stringify([
        {
          value: 'folder-acceptance',
          label: '验收资料',
          children: [{ value: SEED_UIDS.requirementPdf, label: '竣工报告.pdf', children: [] }],
        },
        { value: 'seed-bulletin-1', label: '现场照片.png' },
      ]),
      fileCheckResult: JSON.stringify([
        {
          id: 1,
          name: '竣工验收资料',
          remark: '',
          isUpload: '已上传',
          reason: '',
          childrenList: [
            { id: 2, name: '监理报告', remark: '盖章版', isUpload: '无', reason: '监理单位未出具', childrenList: [] },
          ],
        },
      ]),
      taskType: 12,
      canEnd: 1,
      operateState: 1,
    },
  ]
}

export function sampleSettlementApplies(): ProjectData['settlementApplies'] {
  return [
    {
      id: 7501,
      number: 'JSSQ-2026-001',
      projectInfo: firstPartInfo,
      createBy: 1004,
      createDt: daysAgo(2, 10, 0),
      remark: '',
      needFile: false,
      fileIds: '',
      fileCheckResult: '',
      canEnd: 0,
      operateState: 1,
    },
  ]
}

export function samplePrepareItems(): ProjectData['prepareItems'] {
  const scan = { uid: SEED_UIDS.requirementPdf, originalName: '开工报告.pdf', suffix: 'pdf' }
  return {
    5011: [
      { name: '开工报告', projectDataList: [{ file: scan }] },
      { name: '施工许可', projectDataList: [] },
    ],
  }
}

/** 张伟's duty days around now: kept, missed, optional, and one beyond the coming week. */
export function sampleArrivePlans(): ProjectData['arrivePlans'] {
  // Counts back, unlike the module's `day` that it hides here: day(-2) is two days ahead.
  const day = (ago: number) => daysAgo(ago).slice(0, 10)
  // Defaults describe a compulsory duty day on a project with state 0, for user 1001. The given
  // fields are spread last and replace them.
  const plan = (id: number, ago: number, fields: Partial<Omit<ArrivePlan, 'id'>>) => ({
    id,
    userId: 1001,
    arriveDate: day(ago),
    isMust: true,
    state: 0,
    type: 'PROJECT',
    projectName: '',
    createName: '王建国',
    ...fields,
  })
  // Plan 9104 lies twelve days ahead, outside a seven-day window. Plan 9105 sets userId after the
  // spread and so belongs to 1004, which means the list has to be filtered by user before it is
  // shown as one person's duty days.
  return [
    plan(9101, 0, { state: 1, projectName: '青龙山扩建一期（主变）' }),
    plan(9102, -2, { type: 'ORG', state: 0 }),
    plan(9103, -5, { isMust: false, state: 1, projectName: '青龙山扩建二期（线路）' }),
    plan(9104, -12, { projectName: '青龙山扩建一期（主变）' }),
    { ...plan(9105, -1, { projectName: '青龙山扩建一期（主变）' }), userId: 1004 },
  ]
}

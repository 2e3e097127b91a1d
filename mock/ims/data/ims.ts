/*
 * Builds the sample data for the tools area: categories, tools, free codes, work areas,
 * inspections, schedule changes, scraps and transfers. Short row tables are widened into full
 * documents, and `sampleIms` gathers the results into one object. The documents refer to each
 * other by id, code and number, so a change to one row often has to be repeated elsewhere. Most
 * dates are counted from today, so that the samples do not age.
 */
import type {
  InspectScheduleChange,
  InspectionToolLine,
  ScrapTransferApplication,
  ToolCategory,
  ToolInspection,
  ToolRecord,
  ToolScrapApplication,
  WorkAreaNode,
} from '@/api/ims/types'
import { SEED_UIDS } from '../../files/data/files.ts'
import { dateText, daysAgo } from '../../lib/time.ts'

export interface ImsCategory extends ToolCategory {
  id: number
  categoryCheckType: '抽检' | '全检'
  basicPrice: number
}

export interface ImsTool extends ToolRecord {
  id: number
  categoryId: number
  status: number
  submitStatus: number
  createBy: number
}

/**
 * A code that belongs to a category and an organisation but that no sample tool carries yet.
 */
export interface ImsCode {
  categoryId: number
  toolCode: string
  orgId: number
}

export interface ImsInspection extends ToolInspection {
  id: number
  status: number
  createBy: number
  details: InspectionToolLine[]
}

export interface ImsScrap extends ToolScrapApplication {
  id: number
  status: number
  createBy: number
}

export interface ImsTransfer extends ScrapTransferApplication {
  id: number
  status: number
}

/**
 * The whole state of the tools area, as `sampleIms` returns it.
 */
export interface ImsData {
  categories: ImsCategory[]
  tools: ImsTool[]
  codes: ImsCode[]
  workAreas: WorkAreaNode[]
  inspections: ImsInspection[]
  schedules: InspectScheduleChange[]
  scraps: ImsScrap[]
  transfers: ImsTransfer[]
}

export const IMS_ORG_ID = 50

/**
 * `setDate` carries over month ends, so 5 days after the 30th of a 30-day month is the 5th of the
 * next. Negative numbers give past dates.
 */
function inDays(days: number): string {
  const d = new Date()
  d.setDate(d.getDate() + days)
  return dateText(d)
}

/**
 * Tools, inspection lines and scrap lines find their category here by id. The seeded state gets
 * copies, so changing a category there leaves this table as it is.
 */
export const IMS_CATEGORIES: ImsCategory[] = [
  { id: 1, name: '绝缘手套', className: '绝缘工具', categoryCheckType: '全检', basicPrice: 20 },
  { id: 2, name: '验电器', className: '电气工具', categoryCheckType: '抽检', basicPrice: 50 },
  { id: 3, name: '接地线', className: '电气工具', categoryCheckType: '抽检', basicPrice: 30 },
  { id: 4, name: '安全帽', className: '防护用具', categoryCheckType: '全检', basicPrice: 10 },
]

/**
 * `next` is the number of days from today to the next inspection: negative when overdue, null when
 * no date was ever set. Other code reads these rows by position, so the order of the elements
 * matters.
 */
type ToolRow = [
  id: number,
  categoryId: number,
  code: string,
  voltage: string,
  status: number,
  submit: number,
  next: number | null,
]

// One tool in each state: in service and due later, overdue, in inspection, scrapped, saved only, never dated.
const TOOL_ROWS: ToolRow[] = [
  [2001, 1, 'JYST-001', '10kV', 0, 1, 20],
  [2002, 2, 'YDQ-001', '10kV', 0, 1, -3],
  [2003, 3, 'JDX-001', '35kV', 2, 1, 40],
  [2004, 4, 'AQM-001', '0.4kV', 1, 1, -100],
  [2005, 1, 'JYST-002', '0.4kV', 0, 0, null],
  [2006, 2, 'YDQ-002', '35kV', 0, 1, 5],
  [2007, 3, 'JDX-002', '10kV', 0, 1, null],
]

function sampleTools(): ImsTool[] {
  return TOOL_ROWS.map(([id, categoryId, toolCode, voltageLevel, status, submitStatus, next]) => {
    // The `!` holds only while each row uses a category id from the table above; an unknown id
    // would fail on the next property read.
    const category = IMS_CATEGORIES.find((c) => c.id === categoryId)!
    // The last inspection is put 180 days before the next one: with `next` 20 it was 160 days ago,
    // with -100 it was 280 days ago. A null leaves both dates empty.
    return {
      id,
      categoryId,
      categoryName: category.name,
      categoryClassName: category.className,
      toolCode,
      spec: `${category.name}-${voltageLevel}型`,
      voltageLevel,
      acquisitionDate: '2025-06-01',
      warehouseId: 3011,
      warehouseName: '带电作业班/一组',
      allocationOrg: '运维检修部',
      manufacturer: '华东安全器材厂',
      productionNumber: 'P2025-06',
      productionDate: '2025-05-20',
      afterSalesPhone: '0571-88880000',
      exp: id === 2001 ? 30 : 0,
      remark: '',
      groupId: '',
      lastInspectionDate: next === null ? '' : inDays(next - 180),
      nextInspectionDate: next === null ? '' : inDays(next),
      storageInDt: '2025-06-02',
      allocationManagerId: '',
      status,
      submitStatus,
      createBy: 1001,
      createName: '张伟',
      createDt: daysAgo(200),
    } satisfies ToolRecord
  })
}

function sampleCodes(): ImsCode[] {
  // These carry on the numbering of the tools' codes: JYST-001 and JYST-002 are taken, so the free
  // ones start at JYST-003. A new tool row must not reuse one of them.
  const free = [
    [1, 'JYST-003'],
    [1, 'JYST-004'],
    [2, 'YDQ-003'],
    [3, 'JDX-003'],
  ] as const
  return free.map(([categoryId, toolCode]) => ({ categoryId, toolCode, orgId: IMS_ORG_ID }))
}

/**
 * Builds one tool line of an inspection from the tool's row and category. `extra` is spread last,
 * so it can replace any of the defaults.
 */
const line = (id: number, applyId: number, toolId: number, extra: Partial<InspectionToolLine> = {}) => {
  // Row positions used here: 0 is the tool id, 1 the category id, 2 the code and 3 the voltage.
  // The tool must exist in the table.
  const tool = TOOL_ROWS.find((row) => row[0] === toolId)!
  const category = IMS_CATEGORIES.find((c) => c.id === tool[1])!
  return {
    id,
    applyId,
    toolId,
    categoryId: category.id,
    categoryName: category.name,
    className: category.className,
    toolCode: tool[2],
    voltageLevel: tool[3],
    manufacturer: '华东安全器材厂',
    productionDate: '2025-05-20',
    isProductionDate: true,
    remark: '',
    categoryCheckType: category.categoryCheckType,
    spotCheck: 0,
    notReceived: 0,
    notReceivedResult: '',
    ...extra,
  } satisfies InspectionToolLine
}

/**
 * `extra` holds whatever sets a document apart from the defaults in `sampleInspections`.
 */
type InspectionRow = [id: number, status: number, type: string, toolIds: number[], extra?: Partial<ImsInspection>]

/**
 * One document for nearly every status, each with the fields its stage has filled in. The `inDays`
 * and `daysAgo` calls in this table run once, when the module loads, unlike the dates worked out
 * inside the functions below. 3002 and 3004 are also named by the sample approvals, so keep their
 * ids.
 */
const INSPECTION_ROWS: InspectionRow[] = [
  [3001, 0, '内部', [2001]],
  [3002, 6, '内部', [2006, 2007], { setInspectNum: true, createBy: 1010, createName: '吴强' }],
  [3003, 7, '内部', [2001, 2002]],
  [3004, 8, '内部', [2002], { censorshipDate: inDays(3), planInspectionDate: inDays(5), planCompleteDate: inDays(8) }],
  [3005, 9, '内部', [2001, 2006], { censorshipDate: inDays(-1), planInspectionDate: inDays(2) }],
  [3006, 9, '外部', [2002], { orgName: '城南供电所', censorshipDate: inDays(-2), planInspectionDate: inDays(2) }],
  [3007, 10, '内部', [2003], { censorshipUser: '吴强', receiver: '张伟', planInspectionDate: inDays(2) }],
  [3008, 11, '内部', [2003], { censorshipUser: '吴强', receiver: '张伟', realityStartDt: daysAgo(1) }],
  [3009, 12, '内部', [2001, 2002], { recordId: 'R3009', recordStatus: 0, censorshipUser: '吴强', receiver: '张伟' }],
  [3010, 13, '代运代维', [2003], { censorshipUser: '孙浩', receiver: '张伟', recordId: 'R3010', recordStatus: 1 }],
  [
    3011,
    14,
    '内部',
    [2004],
    { scrapInspect: true, processNumber: 'BF-2026-0003', returnUser: '吴强', returnDt: daysAgo(5), recordId: 'R3011' },
  ],
  [
    3012,
    99,
    '内部',
    [2001],
    { terminateUserName: '张伟', terminateDt: daysAgo(9), terminateReason: '工器具已另行送检' },
  ],
]

/**
 * Makes up the results of an inspection: the first line passes and the others fail. For 3009, with
 * tools 2001 and 2002, that gives two categories, one with a passed tool and one with a failed
 * tool, and both reports. A single line, as in 3010, leaves `noPassReport` null.
 */
function report(details: InspectionToolLine[]): Partial<ImsInspection> {
  const groups = new Map<string, { toolCode: string; voltageLevel?: string; inspectResult?: string }[]>()
  // `i` counts through the whole document and not within a category, so at most one tool passes.
  details.forEach((l, i) => {
    const tools = groups.get(l.categoryName ?? '') ?? []
    tools.push({ toolCode: l.toolCode ?? '', voltageLevel: l.voltageLevel, inspectResult: i === 0 ? '合格' : '不合格' })
    // Needed for the first tool of a category, whose array is new and not yet in the map. The map
    // keeps insertion order, so categories appear in the order of the lines.
    groups.set(l.categoryName ?? '', tools)
  })
  return {
    passReport: { fileId: SEED_UIDS.requirementPdf },
    noPassReport: details.length > 1 ? { fileId: SEED_UIDS.requirementPdf } : null,
    categoryS: [...groups].map(([categoryName, tools]) => ({
      categoryName,
      tools,
      fileId: SEED_UIDS.requirementPdf,
      fileName: `${categoryName}检测报告.pdf`,
    })),
  }
}

function sampleInspections(): ImsInspection[] {
  return INSPECTION_ROWS.map(([id, status, type, toolIds, extra = {}]) => {
    // Line ids are the document id times ten plus the position: 3009 has 30090 and 30091. An
    // eleventh line would get 30100, which is the first line of 3010.
    const details = toolIds.map((toolId, i) => line(id * 10 + i, id, toolId))
    // Number and age both come from the id: 3002 becomes 'JY-2026-0002', created 12 days ago. The
    // spreads at the end matter: report data is added only when there is a `recordId`, and `extra`
    // comes last so that its values win over defaults and report alike.
    const doc: ImsInspection = {
      id,
      number: `JY-2026-${String(id - 3000).padStart(4, '0')}`,
      status,
      type,
      orgName: '运维检修部',
      sourceType: '安全工器具',
      expectedInspectionDate: inDays(14),
      contacts: '张伟',
      contactPhone: '13800000001',
      createBy: 1001,
      createName: '张伟',
      createDt: daysAgo(id - 2990),
      groupId: '',
      scrapInspect: false,
      processNumber: '',
      setInspectNum: false,
      details,
      approvalParam: '',
      ...(extra.recordId ? report(details) : {}),
      ...extra,
    }
    return doc
  })
}

function sampleSchedules(): InspectScheduleChange[] {
  // Asks to move inspection 3004 by three days. The original dates, 3, 5 and 8 days ahead, repeat
  // those in its row, and the new ones are 6, 8 and 11 days ahead.
  return [
    {
      id: 'S3004',
      number: 'JY-2026-0004',
      toolInspectId: 3004,
      createBy: 1001,
      createDt: daysAgo(1),
      originalCensorshipDate: inDays(3),
      censorshipDate: inDays(6),
      originalPlanInspectionDate: inDays(5),
      planInspectionDate: inDays(8),
      originalPlanCompleteDate: inDays(8),
      planCompleteDate: inDays(11),
      reason: '检测设备校准，顺延三天',
      approvalParam: '',
    } satisfies InspectScheduleChange,
  ]
}

/**
 * Like `line`, but for a scrap application. Tool rows have no name of their own, so the category's
 * name serves as `toolName` too.
 */
function scrapLine(id: number, toolId: number, reason: string) {
  const tool = TOOL_ROWS.find((row) => row[0] === toolId)!
  const category = IMS_CATEGORIES.find((c) => c.id === tool[1])!
  return {
    id,
    toolId,
    categoryId: category.id,
    categoryName: category.name,
    toolName: category.name,
    toolCode: tool[2],
    voltageLevel: tool[3],
    categoryCheckType: category.categoryCheckType,
    scrapReason: reason,
    groupId: '',
  }
}

function sampleScraps(): ImsScrap[] {
  const base = { orgName: '运维检修部', remark: '', approvalParam: '' }
  // Line ids again extend the document id, as 4002 has 40021 to 40023. BF-2026-0003 is the scrap
  // that inspection 3011 names in its `processNumber`; both concern tool 2004.
  return [
    {
      ...base,
      id: 4001,
      number: 'BF-2026-0001',
      source: 'BUSINESS',
      status: 0,
      createBy: 1001,
      createName: '张伟',
      createDt: daysAgo(2),
      processNumber: 'BF-2026-0001',
      setInspectNum: false,
      scrapList: [scrapLine(40011, 2001, '表面老化')],
    },
    {
      ...base,
      id: 4002,
      number: 'BF-2026-0002',
      source: 'BUSINESS',
      status: 6,
      createBy: 1010,
      createName: '吴强',
      createDt: daysAgo(1),
      processNumber: 'BF-2026-0002',
      setInspectNum: true,
      scrapList: [scrapLine(40021, 2006, '显示失灵'), scrapLine(40022, 2007, '线夹断裂'), scrapLine(40023, 2001, '')],
    },
    {
      ...base,
      id: 4003,
      number: 'BF-2026-0003',
      source: 'INSPECT',
      status: 10,
      createBy: 1001,
      createName: '张伟',
      createDt: daysAgo(12),
      processNumber: 'BF-2026-0003',
      setInspectNum: false,
      scrapList: [scrapLine(40031, 2004, '检验不合格')],
    },
  ] satisfies ToolScrapApplication[]
}

function sampleTransfers(): ImsTransfer[] {
  // The code is that of tool 2004 and the scrap number that of application 4003, so this line
  // closes the chain from failed inspection to disposal.
  const lines = [
    {
      id: 50011,
      categoryName: '安全帽',
      toolCode: 'AQM-001',
      affiliateOrgName: '运维检修部',
      voltageLevel: '0.4kV',
      receiveDate: daysAgo(12),
      scrapNumber: 'BF-2026-0003',
      scrapReason: '检验不合格',
      remark: '',
    },
  ]
  // Several receivers are joined by commas, with ids and names in the same order: '1006,1001' goes
  // with '杨帆,张伟'.
  return [
    {
      id: 5001,
      number: 'BFCZ-2026-0001',
      status: 6,
      createBy: 1010,
      createDt: daysAgo(1),
      toolReceiver: '1006',
      toolReceiverName: '杨帆',
      remark: '',
      groupId: '',
      approvalParam: '',
      detailList: lines,
    },
    {
      id: 5002,
      number: 'BFCZ-2026-0002',
      status: 7,
      createBy: 1010,
      createDt: daysAgo(3),
      toolReceiver: '1006,1001',
      toolReceiverName: '杨帆,张伟',
      remark: '随车交物资供应部',
      groupId: '',
      approvalParam: '',
      detailList: lines,
    },
  ] satisfies ScrapTransferApplication[]
}

/**
 * Each call builds new tools and documents, so changes made to an earlier result do not show up in
 * the next. Work area 3011 inside 301 is the warehouse the sample tools name, written there as
 * '带电作业班/一组'.
 */
export function sampleIms(): ImsData {
  return {
    categories: IMS_CATEGORIES.map((c) => ({ ...c })),
    tools: sampleTools(),
    codes: sampleCodes(),
    workAreas: [
      { id: 301, name: '带电作业班', child: [{ id: 3011, name: '一组', child: [] }] },
      { id: 302, name: '变电运维班', child: [] },
    ],
    inspections: sampleInspections(),
    schedules: sampleSchedules(),
    scraps: sampleScraps(),
    transfers: sampleTransfers(),
  }
}

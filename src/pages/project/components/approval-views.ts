/*
 * Describes approval documents as plain data, so that one page can show many kinds of them. An
 * entry of APPROVAL_VIEWS names the source and task type of a document, the function that loads it
 * by id, and the sections of rows to draw from the result. Rows hold no values themselves: they
 * name a field or carry a function that reads it from the loaded record. Where a value has to be
 * worked out first, a local loader wraps the API call and puts the result on a copy of the
 * document, and a row then reads it by name.
 */
import { approvalSourceTypes, omsTaskTypes, pmsTaskTypes } from '@/api/approval'
import { getProjectById } from '@/api/materials/project-material'
import {
  getBranchSettle,
  getDurationChange,
  getProjectFiling,
  getProjectSettle,
  getQuantityAudit,
  getQuantityCalculate,
  getSubpackageApply,
  getSubpackageStaffApply,
  getSubpackageUnit,
  type Id,
  type ViewRecord,
} from '@/api/project'
import { moneySplit, simpleDate } from '@/util/filters'
import { periodLabel, percentOf, quantityContent, requirementText, scheduleChange } from './view-rules'

/**
 * Gets the entry first and the whole document second, so a row in a card list can still reach the
 * document its card belongs to. Readers that need only the entry leave the second parameter out.
 */
type Read = (entry: ViewRecord, document: ViewRecord) => unknown
/**
 * The function form gets the document, not the entry: the settlement list words its labels by the
 * document's type, which its entries are not asked for.
 */
type Label = string | ((document: ViewRecord) => string)

/**
 * The kind tells the variants apart. Text, block and link rows carry a reader function, while
 * files, flag and rich rows carry only a field name. A contact row has neither, so whoever draws
 * it must know where the person comes from.
 */
export type ViewRow =
  | { kind: 'text'; label: Label; value: Read; tone?: 'danger' }
  | { kind: 'block'; label: Label; value: Read }
  | { kind: 'contact'; label: string }
  | { kind: 'files'; label: string; field: string; tiles?: boolean; small?: boolean; whenSet?: boolean }
  | { kind: 'flag'; label: string; field: string }
  | { kind: 'rich'; field: string }
  | { kind: 'link'; label: string; value: Read; url: (entry: ViewRecord) => string }

export interface ViewSection {
  /**
   * The index counts from 0, so a title that numbers its cards has to add 1.
   */
  title: string | ((entry: ViewRecord, index: number) => string)
  rows: ViewRow[]
  /** One card per entry of the list the document holds there. */
  list?: (document: ViewRecord) => ViewRecord[]
  /** A heading line above the cards. */
  heading?: string
}

/**
 * Either an object with a table number or one of three fixed words; typeof is enough to tell the
 * two forms apart.
 */
export type ViewBadge = { table: number } | 'filing' | 'apply' | 'settle'

/**
 * The source and task type do not identify a view on their own: unitApproval and subcontractor
 * share both, and the loader too. Pick a view by its key in APPROVAL_VIEWS.
 */
export interface ViewKind {
  sourceType: string
  taskType: number
  load: (id: Id) => PromiseLike<ViewRecord>
  /** Stands at the right of the first section's header, or of the heading line. */
  badge?: ViewBadge
  /** A line above the sections. */
  heading?: (document: ViewRecord) => string
  sections: ViewSection[]
  /**
   * Both settings are optional, and shown is given the loaded document, so it can only be decided
   * once load has finished.
   */
  log?: { closed?: boolean; shown?: (document: ViewRecord) => boolean }
  /** The panel and the log refresh themselves after a decision; the document stays as loaded. */
  keepAfterDecision?: boolean
}

/**
 * Builds a reader for one field of the entry. A field the entry lacks reads as undefined and does
 * not throw.
 */
const field =
  (name: string): Read =>
  (entry) =>
    entry[name]
/**
 * A string passed as value is a field name, not text to show: text('编号', 'number') reads
 * entry.number. A function is kept as the reader unchanged.
 */
const text = (label: Label, value: string | Read): ViewRow => ({
  kind: 'text',
  label,
  value: typeof value === 'string' ? field(value) : value,
})
const block = (label: Label, name: string): ViewRow => ({ kind: 'block', label, value: field(name) })
const contact = (label: string): ViewRow => ({ kind: 'contact', label })
/**
 * Makes the same row as tiles() but without the tiles flag. whenSet is false unless the third
 * argument says otherwise.
 */
const fileList = (label: string, name: string, whenSet = false): ViewRow => ({
  kind: 'files',
  label,
  field: name,
  whenSet,
})
const tiles = (label: string, name: string, whenSet = false): ViewRow => ({
  kind: 'files',
  label,
  field: name,
  tiles: true,
  whenSet,
})
/**
 * Null, undefined and '' count as 0, so a missing salary shows as a zero amount with its unit and
 * not as a bare unit.
 */
const money = (value: unknown, unit: string) => `${moneySplit(value === '' || value == null ? 0 : value)}${unit}`
/**
 * Makes a reader for a list held in the named field. Anything other than an array, a missing field
 * included, gives an empty list, so callers can map over the result without a check.
 */
const listOf =
  (name: string) =>
  (document: ViewRecord): ViewRecord[] => {
    const list = document[name]
    return Array.isArray(list) ? (list as ViewRecord[]) : []
  }

/**
 * The part that unitApproval and subcontractor have in common. They load the same record and
 * differ in their sections and in the badge, so a change here affects both.
 */
const subpackageUnit = (): Pick<ViewKind, 'sourceType' | 'taskType' | 'load'> => ({
  sourceType: approvalSourceTypes.PMS,
  taskType: pmsTaskTypes.subcontractorAdmission,
  load: getSubpackageUnit,
})

/** A schedule change with its project's name and how far each date moved; a project not found leaves them out. */
async function loadDurationChange(id: Id): Promise<ViewRecord> {
  const change = await getDurationChange(id)
  // An empty reply is passed on as it came; spreading it below would turn it into an object that
  // looks like a loaded document.
  if (!change) return change
  // The project is only an addition to the change, so a rejected lookup becomes undefined and the
  // document still opens. Promise.resolve gives the result a real catch method whatever kind of
  // thenable the call returns.
  const project = await Promise.resolve(getProjectById(String(change?.projectId ?? ''))).catch(() => undefined)
  if (!project) return change
  // The spread comes first, so the project's current name wins over a projectName the change may
  // already carry. The projectDelay rows read startChange and endChange by these names.
  return {
    ...change,
    projectName: project.name,
    startChange: scheduleChange(change.changeStartDt, change.startDt),
    endChange: scheduleChange(change.changeEndDt, change.endDt),
  }
}

/** A settlement list with its fractions as percentages. */
async function loadSettle(id: Id): Promise<ViewRecord> {
  const settle = await getProjectSettle(id)
  if (!settle) return settle
  // Copies each entry with its two fractions replaced by the result of percentOf. The settleList
  // rows append the % sign themselves, so the values stored here must not carry one.
  const detailList = listOf('detailList')(settle).map((entry) => ({
    ...entry,
    schedule: percentOf(entry.schedule),
    totalSchedule: percentOf(entry.totalSchedule),
  }))
  // The new list replaces the old one under the same name. A settlement without a list gets an
  // empty one.
  return { ...settle, detailList }
}

/**
 * The readable text goes into a field of its own, contentText, which the quantityReport rows show;
 * content keeps the value the server sent.
 */
async function loadQuantityAudit(id: Id): Promise<ViewRecord> {
  const audit = await getQuantityAudit(id)
  if (!audit) return audit
  return { ...audit, contentText: quantityContent(audit.content) }
}

/**
 * The page a linked report opens on, without its query; the quantityTransfer link row adds the id.
 */
export const REPORT_PAGE = '/pages/project/quality-document/application-detail'

/**
 * With satisfies, every entry is checked against ViewKind while the exact keys stay known to the
 * compiler, so a misspelt view name is an error. Annotating the constant as a Record would lose
 * that.
 */
export const APPROVAL_VIEWS = {
  unitApproval: {
    ...subpackageUnit(),
    sections: [
      {
        title: '法人信息',
        rows: [
          text('单位名称', 'name'),
          text('法人代表姓名', 'legalPerson'),
          text('法人代表电话', 'legalPersonMobile'),
        ],
      },
      { title: '联系人', rows: [text('联系人姓名', 'contactPerson'), text('联系人电话', 'contactPersonMobile')] },
      { title: '材料', rows: [tiles('营业执照', 'businessLicense'), tiles('附件', 'fileGroupId', true)] },
    ],
  },
  subcontractor: {
    ...subpackageUnit(),
    badge: { table: 72 },
    sections: [
      {
        title: '分包商信息',
        rows: [
          text('单位名称', 'name'),
          text('法人代表姓名', 'legalPerson'),
          text('法人代表电话', 'legalPersonMobile'),
          text('联系人姓名', 'contactPerson'),
          text('联系人电话', 'contactPersonMobile'),
          fileList('营业执照', 'businessLicense'),
          fileList('附件', 'fileGroupId', true),
        ],
      },
      {
        title: '支付信息',
        rows: [text('开户行', 'bankName'), text('银行账户', 'bankNumber'), text('纳税人识别号', 'bankIndex')],
      },
    ],
  },
  staffStorage: {
    sourceType: approvalSourceTypes.PMS,
    taskType: pmsTaskTypes.staffAdmission,
    load: getSubpackageStaffApply,
    sections: [
      {
        title: '申请单信息',
        rows: [text('所属分包单位', 'subpackageUnitName'), contact('填报人'), text('填报时间', 'createDt')],
      },
      {
        heading: '入库人员信息',
        // A person without a name gets an empty card title instead of the word "undefined".
        title: (entry) => String(entry.name ?? ''),
        list: listOf('detailList'),
        rows: [
          text('姓名', 'name'),
          text('身份证号', 'idCard'),
          text('性别', 'sex'),
          text('手机号', 'mobile'),
          text('出生年月', 'birthday'),
          text('开户行', 'bankDeposit'),
          text('银行卡号', 'bankCard'),
          text('工种', 'workType'),
          text('日基本工资', (entry) => money(entry.salary, '元')),
          text('加班工资', (entry) => money(entry.overtimeSalary, '元/小时')),
          fileList('合同', 'contract'),
          { kind: 'files', label: '照片', field: 'faceImg', tiles: true, small: true },
        ],
      },
    ],
  },
  packageApply: {
    sourceType: approvalSourceTypes.PMS,
    taskType: pmsTaskTypes.subcontractApplication,
    load: getSubpackageApply,
    badge: 'apply',
    sections: [
      {
        title: '申请单信息',
        rows: [
          text('编号', 'number'),
          text('分包计划', 'projectQuantityPackageName'),
          text('项目名称', 'projectName'),
          text('项目编码', 'projectCode'),
          text('分包限价金额', (entry) => `${entry.priceLimit ?? ''}元`),
          contact('申请人'),
          text('申请时间', 'createDt'),
          text('分包范围', 'subScope'),
          tiles('技术规范书', 'technicalFile'),
          tiles('项目分包申请表', 'subcontracteApplyFile'),
          tiles('附件', 'groupId'),
        ],
      },
    ],
    log: {
      // The log stays hidden while the status is missing or 0, given as a number or as text: '0'
      // hides it, 2 shows it. The check for undefined is needed because Number(undefined) is NaN,
      // which differs from 0 and would show the log.
      shown: (document) =>
        document.status !== undefined &&
        document.status !== null &&
        document.status !== '' &&
        Number(document.status) !== 0,
    },
  },
  filing: {
    sourceType: approvalSourceTypes.OMS,
    taskType: omsTaskTypes.projectFiling,
    load: getProjectFiling,
    badge: 'filing',
    sections: [
      {
        title: '备案单信息',
        rows: [
          text('备案编号', 'number'),
          text('项目名称', 'name'),
          text('承接业务部', 'organName'),
          text('项目经理', 'managerName'),
          text('项目经理电话', 'managerPhone'),
          text('甲方单位', 'firstPartyUnit'),
          text('甲方联系人', 'firstPartyContacts'),
          text('甲方联系电话', 'firstPartyPhone'),
          { kind: 'flag', label: '是否有委托', field: 'entrust' },
          { kind: 'flag', label: '是否有合同', field: 'signContract' },
          text('合同金额（含税）', (entry) => `${moneySplit(entry.projectCost ?? '')}元`),
          text('计划开工日期', 'planStartDate'),
          text('计划竣工日期', 'planEndDate'),
          block('实施内容', 'constructionScope'),
          contact('填写人'),
          text('填写时间', 'createDt'),
          fileList('附件', 'groupId'),
        ],
      },
    ],
  },
  quantityTransfer: {
    sourceType: approvalSourceTypes.PMS,
    taskType: pmsTaskTypes.quantityEstimateHandOver,
    load: getQuantityCalculate,
    badge: { table: 75 },
    sections: [
      {
        title: '工程量测算移交单',
        rows: [
          text('编号', 'number'),
          contact('填报人'),
          text('填报时间', 'date'),
          text('备注', 'remark'),
          fileList('附件', 'fileId'),
        ],
      },
      {
        title: '关联报审单',
        list: listOf('detailList'),
        rows: [
          {
            kind: 'link',
            label: '编号',
            value: field('number'),
            // The id is encoded because it goes into a query string. An entry with auditId 12
            // opens REPORT_PAGE followed by ?id=12.
            url: (entry) => `${REPORT_PAGE}?id=${encodeURIComponent(String(entry.auditId ?? ''))}`,
          },
          text('工程名称', 'projectName'),
          text('分包类型', 'subcontractType'),
          block('管理单位/联系人/电话', 'orgName'),
          block('备注', 'remark'),
        ],
      },
    ],
  },
  quantityReport: {
    sourceType: approvalSourceTypes.PMS,
    taskType: pmsTaskTypes.quantityReport,
    load: loadQuantityAudit,
    badge: { table: 76 },
    sections: [
      {
        title: '工程量报审单',
        rows: [
          text('编号', 'number'),
          text('工程名称', 'projectName'),
          contact('填报人'),
          text('填报时间', 'date'),
          block('工程量', 'contentText'),
          text('备注', 'remark'),
          fileList('附件', 'fileId'),
        ],
      },
    ],
  },
  settleList: {
    sourceType: approvalSourceTypes.PMS,
    taskType: pmsTaskTypes.quantitySettlement,
    load: loadSettle,
    badge: { table: 72 },
    sections: [
      {
        title: '结算单内容',
        rows: [
          text('工程名称', 'projectName'),
          text('结算类型', 'type'),
          text('结算周期', 'name'),
          text('生成时间', 'createDt'),
        ],
      },
      {
        heading: '工程量',
        // Numbers the cards from 1: the entry at index 0 gets "1. " before its item name.
        title: (entry, i) => `${i + 1}. ${String(entry.itemName ?? '')}`,
        list: listOf('detailList'),
        rows: [
          text(
            (document) => periodLabel(document.type, '完成工程量'),
            (entry) =>
              `${entry.realityQuantity === '' || entry.realityQuantity == null ? 0 : entry.realityQuantity}${entry.unit ?? ''}`,
          ),
          text(
            (document) => periodLabel(document.type, '完成工程量占比(%)'),
            (entry) => `${entry.schedule}%`,
          ),
          text('累计完成工程量占比(%)', (entry) => `${entry.totalSchedule}%`),
          text('质量是否满足要求', (entry) => requirementText(entry.requirement)),
        ],
      },
      { title: '备注', rows: [{ kind: 'rich', field: 'remark' }] },
    ],
  },
  branchSettlement: {
    sourceType: approvalSourceTypes.PMS,
    taskType: pmsTaskTypes.branchSettlement,
    load: getBranchSettle,
    badge: 'settle',
    // Without an id there is no heading, so an empty document does not show the fixed words
    // "的结算申请" with no date or name before them.
    heading: (document) =>
      document.id === undefined
        ? ''
        : `${simpleDate(document.applyDt ?? '')} ${String(document.createName ?? '')}的结算申请`,
    sections: [
      {
        title: '申请单信息',
        rows: [
          text('单据编号', 'number'),
          text('项目名称', 'projectName'),
          contact('创建人'),
          text('创建时间', 'createDt'),
          text('备注', 'remark'),
          fileList('附件', 'groupId'),
        ],
      },
      {
        heading: '结算信息',
        title: (entry) => String(entry.name ?? ''),
        // The list sits one level down, inside quantityV2Tree, where listOf cannot reach it. A
        // missing tree or a quantityList that is no array gives no cards.
        list: (document) => {
          const tree = document.quantityV2Tree as { quantityList?: unknown } | null | undefined
          return Array.isArray(tree?.quantityList) ? (tree.quantityList as ViewRecord[]) : []
        },
        rows: [
          { kind: 'text', label: '工作项', value: field('name'), tone: 'danger' },
          text('所属目录', 'catalogName'),
          text('工作项编号', 'itemCode'),
          text('规格', 'spec'),
          text('总工程量', 'projectQuantity'),
          text('可结算工程量', 'yesSettleQuantity'),
          text('本次结算量', 'settleQuantity'),
        ],
      },
    ],
    log: { closed: true },
  },
  projectDelay: {
    sourceType: approvalSourceTypes.PMS,
    taskType: pmsTaskTypes.scheduleChange,
    load: loadDurationChange,
    badge: { table: 74 },
    keepAfterDecision: true,
    sections: [
      {
        title: '申请单信息',
        rows: [
          text('编号', 'number'),
          text('项目名称', 'projectName'),
          contact('申请人'),
          text('申请时间', 'createDt'),
        ],
      },
      {
        title: '开始时间',
        rows: [text('变更前', 'changeStartDt'), text('变更后', 'startDt'), text('变更量', 'startChange')],
      },
      {
        title: '结束时间',
        rows: [text('变更前', 'changeEndDt'), text('变更后', 'endDt'), text('变更量', 'endChange')],
      },
      { title: '变更原因', rows: [block('', 'remark')] },
    ],
  },
} satisfies Record<string, ViewKind>

/*
 * Provides the sample documents and reference lists that the approval double works on: roles,
 * jobs, demands, and account and organisation applications. The sample functions build new objects
 * on each call, with dates counted from that moment, so a caller may change the result without
 * altering the samples. Records refer to each other by id: jobs, organisations and applications
 * name roles, and the ids D202601, UA1, UA2 and OA1 are the resource ids of flows in the sample
 * flows, so changing one side means changing the other.
 */
import { daysAgo, dateText } from '../../lib/time.ts'
import { GROUPS } from '../../files/data/files.ts'

export interface RoleRecord {
  id: number
  name: string
  description: string
  groupName: string
  applicationId: number
  applicationName: string
  moduleKey: string
  setDataRole: boolean
}

/**
 * Compact form of a role, read by position. Name, description and group are all strings, so
 * swapping two of them still compiles.
 */
type RoleRow = [
  id: number,
  name: string,
  description: string,
  groupName: string,
  app: [number, string, string],
  scoped: boolean,
]

const WMS: [number, string, string] = [1, '物资管理', 'wms']
const PMS: [number, string, string] = [2, '工程管理', 'pms']
const SAFETY: [number, string, string] = [3, '安全管控', 'security-control']
const OA: [number, string, string] = [4, '综合办公', 'oa']

/**
 * Jobs, organisation defaults and the applications' roleData refer to these ids; renumbering a
 * role here would leave them pointing at nothing. Some descriptions and groups are empty, so pages
 * meet that case as well.
 */
const ROLE_ROWS: RoleRow[] = [
  [11, '物资查询', '查看物资台账、库存与标签追溯', '物资-基础', WMS, true],
  [12, '出库申请', '发起领料出库、调拨出库申请', '物资-业务', WMS, true],
  [13, '入库审核', '', '物资-业务', WMS, true],
  [21, '工程查看', '查看工程信息、成员与进度', '', PMS, true],
  [22, '施工日志填报', '填写施工日志与周计划', '', PMS, true],
  [31, '带电作业计划', '编制与提交带电作业计划', '', SAFETY, false],
  [32, '违章登记', '', '', SAFETY, false],
  [41, '公告查看', '', '', OA, false],
  [42, '请假申请', '发起请假申请', '', OA, false],
]

export function sampleRoles(): RoleRecord[] {
  // Spreads the application triple into three flat fields: role 11 gets applicationId 1,
  // applicationName 物资管理 and moduleKey 'wms', and its last value becomes setDataRole true.
  return ROLE_ROWS.map(([id, name, description, groupName, [applicationId, applicationName, moduleKey], scoped]) => ({
    id,
    name,
    description,
    groupName,
    applicationId,
    applicationName,
    moduleKey,
    setDataRole: scoped,
  }))
}

export interface JobInfo {
  id: number
  name: string
  roleIds: number[]
}

/**
 * Jobs may share a role, as 1 and 2 both carry 41, so merging the roles of several jobs has to
 * allow for duplicates.
 */
export const JOBS: JobInfo[] = [
  { id: 1, name: '带电作业工', roleIds: [31, 41] },
  { id: 2, name: '安全员', roleIds: [32, 41] },
  { id: 3, name: '仓管员', roleIds: [11, 13] },
]

/** Default roles of an organisation, by organisation id; the rest have none. */
export const ORG_DEFAULT_ROLES: Record<number, number[]> = {
  50: [21, 41],
  51: [31, 41, 42],
  52: [41, 42],
  30: [11, 41],
}

/**
 * The initiator and createBy can differ: D202601 was initiated by 1019 but created by 1004, who is
 * also its flow's submitter. The remark is HTML, and fileId names a file group or is empty.
 */
export interface Demand {
  id: string
  status: number
  number: string
  name: string
  type: string
  moduleName: string
  urgencyDegree: string
  date: string
  initiator: number
  orgName: string
  createBy: number
  createDt: string
  remark: string
  fileId: string
  approvalParam: string
}

/**
 * setDate carries over month ends in both directions: 30 days from 20 January is day 50 of
 * January, which becomes 19 February. A negative count gives a past date.
 */
function inDays(days: number): string {
  const d = new Date()
  d.setDate(d.getDate() + days)
  return dateText(d)
}

/**
 * The first demand is in approval with a running flow; the second has a past date and no flow
 * among the approval samples.
 */
export function sampleDemands(): Demand[] {
  return [
    {
      id: 'D202601',
      status: 1,
      number: 'XQ-2026-0012',
      name: '移动端增加工作票扫码功能',
      type: '新增功能',
      moduleName: '安全管控',
      urgencyDegree: '紧急',
      date: inDays(30),
      initiator: 1019,
      orgName: '工程管理部',
      createBy: 1004,
      createDt: daysAgo(3, 10, 12),
      remark:
        '<p>现场作业人员需在手机上扫描纸质工作票二维码，自动带出工作票信息并完成签到。</p><ul><li>支持离线扫码，联网后补传；</li><li>扫码结果与工作负责人核对。</li></ul>',
      fileId: GROUPS.demandScan,
      approvalParam: '',
    },
    {
      id: 'D202602',
      status: 5,
      number: 'XQ-2026-0007',
      name: '通讯录支持收藏常用联系人',
      type: '功能优化',
      moduleName: '综合办公',
      urgencyDegree: '一般',
      date: inDays(-10),
      initiator: 1024,
      orgName: '综合办公室',
      createBy: 1024,
      createDt: daysAgo(40),
      remark: '<p>希望在通讯录中收藏常用联系人，便于快速拨号。</p>',
      fileId: '',
      approvalParam: '',
    },
  ]
}

/**
 * jobData, roleData and originalRoleData are ids joined by commas, and changeInfo is a JSON array
 * as text; each may be empty, so check before splitting or parsing.
 */
export interface AccountApplication {
  id: string
  number: string
  syncType: string
  status: number
  name: string
  mobile: string
  workNumber: string
  organizationId: number
  organizationName: string
  jobData: string
  roleData: string
  originalRoleData: string
  dataRole: { moduleKey: string; roleType: string }[]
  changeInfo: string
  createName: string
  createDt: string
  approvalParam: string
}

/**
 * UA1 adds an account and its flow has passed (status 7); UA2 updates one and is still running
 * (status 6). UA2 goes from roles 11,13,31 to 11,12,21,31, so 12 and 21 are added and 13 is
 * dropped. Its dataRole has entries for wms and pms, the modules of its roles with setDataRole;
 * role 31 has none.
 */
export function sampleAccountApplications(): AccountApplication[] {
  return [
    {
      id: 'UA1',
      number: 'ZHSQ-2026-0031',
      syncType: 'add',
      status: 7,
      name: '谢宇',
      mobile: '13800000023',
      workNumber: 'K0023',
      organizationId: 51,
      organizationName: '带电作业班',
      jobData: '1',
      roleData: '31,41,42',
      originalRoleData: '',
      dataRole: [],
      changeInfo: '',
      createName: '吴强',
      createDt: daysAgo(20),
      approvalParam: '',
    },
    {
      id: 'UA2',
      number: 'ZHSQ-2026-0036',
      syncType: 'update',
      status: 6,
      name: '孙浩',
      mobile: '13800000012',
      workNumber: 'K0012',
      organizationId: 51,
      organizationName: '带电作业班',
      jobData: '1,2',
      roleData: '11,12,21,31',
      originalRoleData: '11,13,31',
      dataRole: [
        { moduleKey: 'wms', roleType: 'OWN-AND-CHILD' },
        { moduleKey: 'pms', roleType: 'MY' },
      ],
      changeInfo: JSON.stringify([
        { name: '手机号', originalValue: '13900000012', newValue: '13800000012' },
        { name: '所在部门', originalValue: '变电运维班', newValue: '带电作业班' },
      ]),
      createName: '吴强',
      createDt: daysAgo(1, 9, 5),
      approvalParam: '',
    },
  ]
}

/**
 * orgParentId may be an empty string instead of a number, so test for it before looking up the
 * parent. Managers are given by name, without staff ids.
 */
export interface OrganizationApplication {
  id: string
  number: string
  syncType: string
  status: number
  name: string
  abbr: string
  orgParentId: number | ''
  orgParentName: string
  managers: { managerName: string }[]
  roleData: string
  originalRoleData: string
  changeInfo: string
  createBy: number
  createDt: string
  approvalParam: string
}

/**
 * A new organisation has no earlier roles or changes, so both fields are empty. It asks for 41, 42
 * and 21, which is one more, 42, than the defaults of its parent 50.
 */
export function sampleOrganizationApplications(): OrganizationApplication[] {
  return [
    {
      id: 'OA1',
      number: 'ZZSQ-2026-0007',
      syncType: 'add',
      status: 6,
      name: '电缆运维班',
      abbr: '',
      orgParentId: 50,
      orgParentName: '运维检修部',
      managers: [{ managerName: '胡军' }, { managerName: '韩冰' }],
      roleData: '41,42,21',
      originalRoleData: '',
      changeInfo: '',
      createBy: 1022,
      createDt: daysAgo(2, 15),
      approvalParam: '',
    },
  ]
}

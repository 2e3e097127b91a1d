import { dateText } from '../../lib/time.ts'
import type { OrgUnit, StaffRecord } from '@/api/user/types'

export const COMPANY_ID = 1
export const COMPANY_NAME = 'Kelvra 电力服务'

export interface Org {
  id: number
  name: string
  parentId: number
}

export function sampleOrgs(): Org[] {
  return [
    { id: COMPANY_ID, name: COMPANY_NAME, parentId: 0 },
    { id: 10, name: '综合办公室', parentId: COMPANY_ID },
    { id: 20, name: '工程管理部', parentId: COMPANY_ID },
    { id: 21, name: '输电工程一班', parentId: 20 },
    { id: 22, name: '配电工程二班', parentId: 20 },
    { id: 30, name: '物资供应部', parentId: COMPANY_ID },
    { id: 31, name: '仓储管理班', parentId: 30 },
    { id: 40, name: '安全监察部', parentId: COMPANY_ID },
    { id: 50, name: '运维检修部', parentId: COMPANY_ID },
    { id: 51, name: '带电作业班', parentId: 50 },
    { id: 52, name: '变电运维班', parentId: 50 },
    { id: 60, name: '财务资产部', parentId: COMPANY_ID },
  ] satisfies (Org & OrgUnit)[]
}

/** A member of staff as the double keeps them; `password` and the settings below it never leave the double. */
export interface Staff {
  id: number
  name: string
  mobile: string
  sex: number
  workNumber: string
  organizationId: number
  jobName: string
  email: string
  avatarFileId: string
  status: number
  /** Date of birth, "YYYY-MM-DD". */
  birthday: string
  password: string
  pushType: '' | 'SMS' | 'APP'
  clientId: string
}

/** The two accounts the demo signs in with. */
export const DEMO_USERS = [
  { mobile: '13800000001', password: 'Demo@123' },
  { mobile: '13800000002', password: 'Demo@456' },
] as const

export const SMS_CODE = '123456'

type Row = [id: number, name: string, sex: number, orgId: number, job: string]

const ROWS: Row[] = [
  [1001, '张伟', 1, 50, '部门主任'],
  [1002, '李娜', 2, 10, '行政专员'],
  [1003, '王建国', 1, 20, '部门经理'],
  [1004, '刘洋', 1, 21, '班长'],
  [1005, '陈静', 2, 22, '技术员'],
  [1006, '杨帆', 1, 30, '物资主管'],
  [1007, '赵敏', 2, 31, '仓管员'],
  [1008, '黄磊', 1, 40, '安全员'],
  [1009, '周婷', 2, 60, '会计'],
  [1010, '吴强', 1, 51, '班长'],
  [1011, '徐丽', 2, 52, '运维工'],
  [1012, '孙浩', 1, 51, '带电作业工'],
  [1013, '马超', 1, 21, '线路工'],
  [1014, '朱红', 2, 10, '档案管理员'],
  [1015, '胡军', 1, 52, '值班长'],
  [1016, '郭芳', 2, 30, '采购员'],
  [1017, '何勇', 1, 22, '施工员'],
  [1018, '高洁', 2, 40, '安全专责'],
  [1019, '林涛', 1, 20, '项目经理'],
  [1020, '罗佳', 2, 60, '出纳'],
  [1021, '郑凯', 1, 31, '叉车司机'],
  [1022, '梁雪', 2, 50, '计划专责'],
  [1023, '谢宇', 1, 51, '带电作业工'],
  [1024, '宋雨', 2, 10, '文秘'],
  [1025, '韩冰', 1, 52, '运维工'],
  [1026, '唐亮', 1, 21, '线路工'],
]

function birthdayIn(daysFromToday: number, year: number): string {
  const d = new Date()
  d.setDate(d.getDate() + daysFromToday)
  return `${year}${dateText(d).slice(4)}`
}

export function sampleStaff(): Staff[] {
  return ROWS.map(([id, name, sex, organizationId, jobName], i) => {
    const n = String(i + 1).padStart(2, '0')
    const mobile = `138000000${n}`
    return {
      id,
      name,
      mobile,
      sex,
      workNumber: `K00${n}`,
      organizationId,
      jobName,
      email: `k00${n}@kelvra-power.cn`,
      avatarFileId: '',
      status: 1,
      // The second demo user has a birthday every day, so the greeting can be seen; nobody else ever has one today.
      birthday: id === 1002 ? birthdayIn(0, 1994) : birthdayIn(100 + i, 1980 + (i % 15)),
      // Only the demo accounts have a password; everybody else signs in by SMS code.
      password: DEMO_USERS.find((u) => u.mobile === mobile)?.password ?? '',
      pushType: id === 1001 ? 'SMS' : '',
      clientId: '',
    } satisfies Staff & StaffRecord
  })
}

export interface Project {
  id: number
  name: string
  number: string
  organId: number
  organName: string
  /** Absent while the project has no manager yet. */
  managerId?: number
  managerName: string
  address: string
  status: number
  /** Empty for a top-level project. */
  parentId?: number
  /** Run outside the company's own area: its site warehouse has a menu of its own. */
  projectExternal?: number
  /** Staff id of the person who receives the project's goods. */
  recipient?: number
  planStartDt?: string
  planEndDt?: string
  projectTypeName?: string
  responsibleId?: number
  responsibleName?: string
  /** The construction units working on it. */
  unitVOList?: { unitId: number; unitName: string }[]
  technicianName?: string
  constructionScope?: string
  /** GCJ-02, where the project's clock-ins count as near. */
  positionLongitude?: number
  positionLatitude?: number
}

export function sampleProjects(): Project[] {
  return [
    {
      id: 501,
      name: '110kV 青龙山变电站扩建工程',
      number: 'XM-2026-001',
      organId: 20,
      organName: '工程管理部',
      managerId: 1019,
      managerName: '林涛',
      address: '南京市江宁区青龙山路 18 号',
      status: 1,
    },
    {
      id: 502,
      name: '10kV 城东配网改造工程',
      number: 'XM-2026-002',
      organId: 22,
      organName: '配电工程二班',
      managerId: 1003,
      managerName: '王建国',
      address: '南京市玄武区城东大道 201 号',
      status: 1,
    },
    // The two parts of the substation extension; the second is built outside the company's own area.
    {
      id: 5011,
      name: '青龙山扩建一期（主变）',
      number: 'XM-2026-001-01',
      organId: 20,
      organName: '工程管理部',
      managerId: 1001,
      managerName: '张伟',
      address: '南京市江宁区青龙山路 18 号',
      status: 2,
      parentId: 501,
      planStartDt: '2026-03-01',
      planEndDt: '2027-06-30',
      projectTypeName: '变电工程',
      responsibleId: 1019,
      responsibleName: '林涛',
      unitVOList: [
        { unitId: 5, unitName: '南京送变电工程公司' },
        { unitId: 9, unitName: '江宁建安劳务公司' },
      ],
      technicianName: '王建国',
      constructionScope: '新增 2 号主变及 110kV 间隔',
      positionLongitude: 116.404,
      positionLatitude: 39.915,
    },
    {
      id: 5012,
      name: '青龙山扩建二期（线路）',
      number: 'XM-2026-001-02',
      organId: 20,
      organName: '工程管理部',
      managerId: 1019,
      managerName: '林涛',
      address: '南京市江宁区青龙山路 18 号',
      status: 7,
      parentId: 501,
      projectExternal: 1,
      // The demo user receives the site's goods, and so may work its purchase plans.
      recipient: 1001,
      planStartDt: '2026-05-01',
      planEndDt: '2027-03-31',
      projectTypeName: '线路工程',
      responsibleId: 1019,
      responsibleName: '林涛',
      unitVOList: [{ unitId: 5, unitName: '南京送变电工程公司' }],
      technicianName: '王建国',
      constructionScope: '110kV 进线改造',
      positionLongitude: 118.9,
      positionLatitude: 31.9,
    },
    // A third part, not yet given a manager: a transfer to it asks first.
    {
      id: 5013,
      name: '青龙山扩建三期（配套）',
      number: 'XM-2026-001-03',
      organId: 20,
      organName: '工程管理部',
      managerName: '',
      address: '南京市江宁区青龙山路 18 号',
      status: 1,
      parentId: 501,
      planStartDt: '2026-09-01',
      planEndDt: '2027-08-31',
      projectTypeName: '配套工程',
      responsibleId: 1019,
      responsibleName: '林涛',
      unitVOList: [{ unitId: 9, unitName: '江宁建安劳务公司' }],
      constructionScope: '站外道路及排水',
    },
    // Run by the company itself, so that a request of the company's own can name a project.
    {
      id: 503,
      name: '公司本部综合楼配电改造工程',
      number: 'XM-2026-003',
      organId: COMPANY_ID,
      organName: COMPANY_NAME,
      managerId: 1001,
      managerName: '张伟',
      address: '南京市鼓楼区中山北路 88 号',
      status: 1,
    },
    {
      id: 5031,
      name: '综合楼配电改造一期',
      number: 'XM-2026-003-01',
      organId: COMPANY_ID,
      organName: COMPANY_NAME,
      managerId: 1001,
      managerName: '张伟',
      address: '南京市鼓楼区中山北路 88 号',
      status: 1,
      parentId: 503,
    },
    // Each department offered to a demo user runs a project under way and a finished one, so that a form's project picker
    // filtered by that department offers something on both of its tabs.
    ...departmentProjects(),
  ]
}

function departmentProjects(): Project[] {
  const rows: [number, string, number, number, string, number, string][] = [
    [504, '10kV 东郊线路带电消缺工程', 1, 50, '运维检修部', 1010, '吴强'],
    [505, '220kV 东郊变电站运维改造工程', 5, 50, '运维检修部', 1010, '吴强'],
    [506, '公司本部办公楼弱电改造工程', 1, 10, '综合办公室', 1024, '宋雨'],
    [507, '公司本部档案室改造工程', 5, 10, '综合办公室', 1024, '宋雨'],
    [508, '110kV 麒麟变电站新建工程', 5, 20, '工程管理部', 1019, '林涛'],
    [509, '公司本部食堂配电增容工程', 5, COMPANY_ID, COMPANY_NAME, 1001, '张伟'],
  ]
  return rows.map(([id, name, status, organId, organName, managerId, managerName]) => ({
    id,
    name,
    number: `XM-2026-${String(id).slice(-3)}`,
    organId,
    organName,
    managerId,
    managerName,
    address: '南京市鼓楼区中山北路 88 号',
    status,
  }))
}

/** Members of each project, by staff id. */
export const PROJECT_MEMBERS: Record<number, number[]> = {
  501: [1019, 1004, 1013, 1026, 1008],
  502: [1003, 1005, 1017, 1018],
  5011: [1001, 1003, 1004],
  5012: [1019, 1008],
}

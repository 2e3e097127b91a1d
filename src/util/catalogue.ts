import { getLoginItem } from '@/util/login-data'

export interface AppCatalogueEntry {
  /** The tile image. */
  icon: string
  /** What the tile shows in place of an image of its own: its mark on its group's colour. */
  mark: string
  colour: string
  /** The page the tile opens. */
  src: string
  /** The permission key; also the application's id in the user's choice and in the click counts. */
  url: string
  title: string
  /** The heading the tile stands under on the applications grid. */
  groupName: string
}

const groupColours: Record<string, string> = {
  日常办公: '#008C87',
  生产运营支撑: '#2F7BEA',
  安全生产: '#F08A24',
  后勤管理: '#8E5BD8',
}

/** A tile image of its own for every application: its mark on a rounded square in its group's colour. */
function colourOf(groupName: string): string {
  return groupColours[groupName] ?? '#008C87'
}

function tileIcon(mark: string, colour: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="24" fill="${colour}"/>` +
    '<text x="48" y="49" font-size="44" font-family="sans-serif" fill="#fff" text-anchor="middle" ' +
    `dominant-baseline="central">${mark}</text></svg>`
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}

// title, page, permission key, group, tile mark
const rows: ReadonlyArray<readonly [string, string, string, string, string]> = [
  ['公告', '/pages/notice/list', 'notice', '日常办公', '告'],
  ['计划管控', '/pages/electric-work/list', 'work-plan-manage', '生产运营支撑', '计'],
  ['周安全活动', '/pages/weeksafe/list', 'week-safe', '安全生产', '周'],
  ['班前班后会', '/pages/before-after-meeting/list', 'before-after-meeting', '安全生产', '班'],
  ['物资管理', '/pages/materials/index', 'material-manage', '生产运营支撑', '物'],
  ['工程管理', '/pages/project/index', 'project-manage', '生产运营支撑', '工'],
  ['通讯录', '/pages/contact-book/index', 'contact-book', '日常办公', '讯'],
  ['管理制度', '/pages/oa/company-rule/list', 'app-oa-company-rule', '日常办公', '制'],
  ['作业指南', '/pages/oa/operate-guide/list', 'app-operate-guide', '日常办公', '指'],
  ['安全工器具', '/pages/ims/tools/list', 'ims-tools', '安全生产', '器'],
  ['工器具检验', '/pages/ims/inspect/index', 'ims-inspect', '生产运营支撑', '检'],
  ['会议室预约', '/pages/comprehensive-serve/meeting-reservation/index', 'comprehensive-serve', '日常办公', '会'],
  ['工作日志', '/pages/oa/work-log/list', 'app-work-log', '日常办公', '志'],
  ['书香Tarnel', '/pages/library/user/index', 'app-lib-user', '日常办公', '书'],
  ['图书管理', '/pages/library/manager/index', 'app-lib-manager', '日常办公', '图'],
  ['暖心桥·民情箱', '/pages/oa/boss-mail/list', 'app-boss-mail', '日常办公', '暖'],
  ['用印申请', '/pages/comprehensive-serve/index', 'app-seal', '日常办公', '印'],
  ['请假申请', '/pages/oa/leave/list', 'app-leave-apply', '日常办公', '假'],
  ['设备运维', '/pages/device-operation/index', 'device-operation', '生产运营支撑', '设'],
  ['安全学习中心', '/pages/online-study/index', 'app-safe-study-center', '安全生产', '学'],
  ['网络学院', '/pages/online-study/home', 'app-web-college', '日常办公', '院'],
  ['在线考试', '/pages/online-exam/index', 'online-exam', '安全生产', '考'],
  ['违章管理', '/pages/violation/menu', 'app-violation-manage', '安全生产', '违'],
  ['用车申请', '/pages/oa/use-car/user/list', 'app-use-car-apply', '日常办公', '车'],
  ['用车管理', '/pages/oa/use-car/admin/index', 'app-use-car-admin', '日常办公', '调'],
  ['用车服务', '/pages/oa/use-car/driver/index', 'app-use-car-driver', '日常办公', '驾'],
  ['代运代维', '/pages/pom/index', 'maintenance', '生产运营支撑', '维'],
  ['食堂物资', '/pages/kitchen/index', 'logistics-manage', '后勤管理', '食'],
  ['后勤仓库', '/pages/logistics/index', 'logistics-warehouse', '后勤管理', '仓'],
]

/** Every application the home page and the applications grid can show, in display order. */
export const AppCatalogue: readonly Readonly<AppCatalogueEntry>[] = Object.freeze(
  rows.map(([title, src, url, groupName, mark]) => {
    const colour = colourOf(groupName)
    return Object.freeze({ icon: tileIcon(mark, colour), mark, colour, src, url, title, groupName })
  }),
)

/** The fields naming the people responsible for a project or document, in the order they are tested. */
export const responsibleFields = [
  'managerId',
  'technicianId',
  'materialHandler',
  'responsibilityId',
  'responsibleId',
  'safetyOfficer',
  'costMembers',
  'documenter',
  'recipient',
  'createBy',
  'parentManager',
  'parentResponsibleId',
  'parentRecipient',
  'economicId',
] as const

export type ResponsibleField = (typeof responsibleFields)[number]

/** A number and its decimal text are the same person; an absent or empty value is nobody. */
function personKey(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  if (typeof value === 'string') return value.trim()
  return ''
}

/**
 * Whether the signed-in user is one of the people responsible for the record, leaving out the given fields.
 * Nobody signed in is responsible for nothing.
 */
export function hasPermission(record: unknown, exclude: readonly string[] = []): boolean {
  if (typeof record !== 'object' || record === null) return false
  const user = personKey(getLoginItem('userId'))
  if (!user) return false
  const fields = record as Record<string, unknown>
  return responsibleFields.some((field) => !exclude.includes(field) && personKey(fields[field]) === user)
}

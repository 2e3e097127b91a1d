/*
 * Holds the home's tabs and menu groups as constant tables, with the functions that filter them
 * and open an entry. Tabs and entries are filtered through a `Has` callback, while the out-of-area
 * group depends on the project alone. Opening an entry runs from the project check through
 * `entryUrl` and, for a materials entry, the switch of the materials project, to the `open`
 * callback. The callbacks come in as arguments, so nothing here touches the store or the router.
 * Status codes are turned into names and colours by separate lookups.
 */
import type { Id } from '@/api/project/types'

/** The home's tabs, in order, each shown to a user holding one of its keys. */
export interface HomeTab {
  text: string
  component: 'project' | 'clock' | 'message'
  icon: string
  selectedIcon: string
  /**
   * Any one of these is enough. An empty list would hide the tab from everyone, unlike an entry's
   * empty `permission`, which shows it to everyone.
   */
  permissions: readonly string[]
}

export const tabbar: readonly HomeTab[] = [
  {
    text: '项目',
    component: 'project',
    icon: 'apps-o',
    selectedIcon: 'apps-o',
    permissions: ['work-everyday', 'project-process-manage', 'project-quality-manage', 'project-info-manage'],
  },
  { text: '打卡', component: 'clock', icon: 'location-o', selectedIcon: 'location', permissions: ['clock'] },
  {
    text: '综合',
    component: 'message',
    icon: 'chart-trending-o',
    selectedIcon: 'chart-trending-o',
    permissions: ['project-total-manage'],
  },
]

export interface MenuEntry {
  text: string
  path: string
  /** Empty: always granted. */
  permission: string
  /** A Vant icon name. */
  icon: string
  /** The entry works on the current materials project, which it first sets to the current project. */
  materialProject?: boolean
  className?: string
}

export interface MenuGroup {
  text: string
  /**
   * Left out, the group is shown for every project.
   */
  isOutArea?: boolean
  children: MenuEntry[]
}

const entry = (text: string, path: string, permission: string, icon: string): MenuEntry => ({
  text,
  path,
  permission,
  icon,
})
/**
 * The permission is empty, so these entries show without a key; the flag makes `openEntry` switch
 * the materials project before the page opens.
 */
const material = (text: string, path: string, icon: string): MenuEntry => ({
  ...entry(text, path, '', icon),
  materialProject: true,
})
/**
 * These need no key either: whether they are offered is settled for the whole group by `isOutArea`
 * in `groupTabs`.
 */
const outArea = (text: string, path: string, icon: string): MenuEntry => ({
  ...entry(text, path, '', icon),
  className: 'out-area',
})

/**
 * The filters below keep this order and never sort, so moving a group or an entry here moves it in
 * their results too.
 */
export const menus: readonly MenuGroup[] = [
  {
    text: '每日工作',
    children: [
      entry('班前班后会', '/pages/project/before-after-meeting/list', 'before-after-meeting-project', 'friends-o'),
      entry('施工日志', '/pages/project/construction-log/add', 'construction-log-add', 'edit'),
      entry(
        '安全检查通知单',
        '/pages/project/notification/inspection-problem/add?type=安全问题',
        'inspection-problem-safe-add',
        'shield-o',
      ),
      entry(
        '质量检查通知单',
        '/pages/project/notification/inspection-problem/add?type=质量问题',
        'inspection-problem-quality-add',
        'passed',
      ),
    ],
  },
  {
    text: '进度管理',
    children: [
      entry('日计划', '/pages/project/plan/daily-list', 'daily-plan', 'calendar-o'),
      entry('周计划', '/pages/project/week-plan/index', 'week-plan', 'todo-list-o'),
      entry('工程量', '/pages/project/construction-content/index', 'construction-content', 'bar-chart-o'),
    ],
  },
  {
    text: '质量管控',
    children: [
      entry(
        '问题通知单',
        '/pages/project/notification/inspection-problem/list',
        'inspection-problem-list',
        'warning-o',
      ),
      entry('施工照片', '/pages/project/quality-photos/list', 'quality-photos-list', 'photo-o'),
      entry('工程转序', '/pages/project/transfer/list', 'project-transfer-list', 'exchange'),
    ],
  },
  {
    text: '项目管理',
    children: [
      entry('项目信息', '/pages/project/info/index', 'project-info', 'info-o'),
      entry('项目定位', '/pages/project/location/index', 'project-location', 'location-o'),
      entry('工程文档', '/pages/project/document/index', 'project-document', 'description'),
      entry('打卡记录', '/pages/project/clock/records', 'project-clock-records', 'clock-o'),
      entry('施工日志', '/pages/project/construction-log/list', 'construction-log-list', 'notes-o'),
      entry('特种车辆使用', '/pages/project/special-car/list', 'special-car-list', 'logistics'),
      entry('临时用工申请', '/pages/project/temporary-worker/list', 'temporary-worker-list', 'user-o'),
    ],
  },
  {
    text: '现场物资',
    children: [
      entry('物资明细', '/pages/project/on-site-material/material/list', '', 'orders-o'),
      entry('物资领用计划', '/pages/project/on-site-material/request-plan/list', '', 'records-o'),
      material('甲供物资接收', '/pages/materials/projectMaterial/receive', 'cart-o'),
      material('甲供物资入库', '/pages/materials/projectMaterial/in-bound/list', 'home-o'),
      material('领料出库', '/pages/materials/projectMaterial/outbound', 'send-gift-o'),
      material('甲供物资退回', '/pages/materials/projectMaterial/custom-return/list', 'revoke'),
      material('乙供物资退回', '/pages/materials/projectMaterial/returned/list', 'replay'),
      material('现场物资退回', '/pages/materials/projectMaterial/scene-return/add', 'back-top'),
    ],
  },
  {
    text: '物资管理',
    isOutArea: true,
    children: [
      outArea('采购计划', '/pages/project/wms/purchase/list', 'shopping-cart-o'),
      outArea('物资入库', '/pages/project/wms/inbound/add', 'upgrade'),
      outArea('物资出库', '/pages/project/wms/outbound/add', 'share-o'),
      outArea('工程物资', '/pages/project/wms/label-code/list', 'label-o'),
      outArea('物资盘点', '/pages/project/wms/take-inventory/list', 'records-o'),
    ],
  },
]

export type Has = (key: string) => boolean

/** The home's tabs the user may see, fixed when the home opens. */
export function visibleTabs(has: Has): HomeTab[] {
  // `some` stops at the first key held. It also passes the index and the array to `has`, so a
  // `has` with optional further parameters would receive those.
  return tabbar.filter((tab) => tab.permissions.some(has))
}

/** The out-of-area group only for a project run outside the company's own area. */
export function groupTabs(projectExternal: unknown): MenuGroup[] {
  // Undefined, null and 0 leave five groups; 1 adds the out-of-area group as the sixth.
  return menus.filter((group) => !group.isOutArea || Boolean(projectExternal))
}

export function visibleEntries(group: MenuGroup | undefined, has: Has): MenuEntry[] {
  // An undefined group gives an empty list, so a caller may pass a group that is not chosen yet.
  // The empty permission is tested first, so `has` is never asked about an empty key.
  return (group?.children ?? []).filter((item) => !item.permission || has(item.permission))
}

/** The entry's page with the project in its query, after any query the path already holds. */
export function entryUrl(path: string, projectId: Id): string {
  // With id 12, a path ending in `/daily-list` gets `?projectId=12`, while one ending in
  // `add?type=安全问题` gets `&projectId=12`. The id is encoded because it may be text, where a `&` or
  // `#` would cut the query short.
  return `${path}${path.includes('?') ? '&' : '?'}projectId=${encodeURIComponent(String(projectId))}`
}

/**
 * What `openEntry` needs from its caller. The promise of `setMaterialProject` must settle only
 * once the switch is done, since the page is opened right after it.
 */
export interface OpenEntryDeps {
  project: { id?: Id; name?: string }
  setMaterialProject(project: { id: Id; name: string }): Promise<void>
  error(text: string): void
  open(url: string): unknown
}

/** Opens an entry for the current project; a materials entry first makes it the materials project too. */
export async function openEntry(item: MenuEntry, deps: OpenEntryDeps): Promise<void> {
  const { id, name } = deps.project
  // Compared value by value instead of by falsiness, so an id of 0 still counts as a project.
  if (id === undefined || id === null || id === '') {
    deps.error('请先选择项目')
    return
  }
  const url = entryUrl(item.path, id)
  // Awaited before the page opens, so that the page finds the new materials project in place. If
  // the switch rejects, the page is not opened and the rejection reaches the caller.
  if (item.materialProject) await deps.setMaterialProject({ id, name: name ?? '' })
  // `open` may return a promise or a plain value; awaiting covers both, and a rejected open
  // reaches the caller too.
  await deps.open(url)
}

/** Project status codes and their names; 7 sits between 3 and 4 as the server orders them. */
export const PROJECT_STATUS = {
  CREATE: 0,
  PREPARE: 1,
  BUILDING: 2,
  PAUSE: 3,
  BUILD: 7,
  COMPLETE: 4,
  FINISH: 5,
  PIGEONHOLE: 6,
  ABORT: 99,
} as const

/**
 * A Map iterates in insertion order, so 7 comes between 3 and 4; an object with these number-like
 * keys would list them ascending. Keys are numbers, so a code that arrives as text must be
 * converted before the lookup.
 */
export const projectStatus: ReadonlyMap<number, string> = new Map([
  [0, '已立项'],
  [1, '实施准备'],
  [2, '实施中'],
  [3, '已停工'],
  [7, '实施完成'],
  [4, '已完工'],
  [5, '已结算'],
  [6, '已归档'],
  [99, '已终止'],
])

/** The badge's background per code; codes without one keep the badge's own grey. */
const PROJECT_STATUS_COLORS: ReadonlyMap<number, string> = new Map([
  [1, '#999'],
  [2, '#008c87'],
  [3, '#f0ad4e'],
  [4, '#4cd964'],
  [5, '#26b376'],
])

export function projectStatusColor(status: unknown): string | undefined {
  if (status === '' || status === null || status === undefined) return undefined
  // Codes 0, 6, 7 and 99 have no colour and give undefined, as does text that is not a number.
  return PROJECT_STATUS_COLORS.get(Number(status))
}

export function projectStatusName(status: unknown): string {
  // Needed because `Number('')` and `Number(null)` are both 0: without this line a project with no
  // status would be named '已立项'.
  if (status === '' || status === null || status === undefined) return ''
  // '4' becomes 4 and gives '已完工'; an unknown code such as 8 gives an empty text.
  return projectStatus.get(Number(status)) ?? ''
}

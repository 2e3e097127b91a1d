/*
 * Supplies the demo data about applications: who may open what, which applications a member has
 * put on the home screen, the dictionaries and the version record. GROUPS describes the full tree
 * once, and permissionTree prunes it for each user by the key sets defined beside it. The trees,
 * configurations, dictionaries and version record are built anew on each call, so a caller that
 * changes its result does not affect the next one.
 */
import type { MyAppConfig as AppConfigRecord, MyAppItem } from '@/api/user/types'
/**
 * One entry as the client receives it. The url holds the permission key that screens look for, not
 * an address, and a leaf has an empty child list rather than none.
 */
export interface PermissionNode {
  id: number
  name: string
  url: string
  childOsPermissions: PermissionNode[]
}

/**
 * The short form the tree is written in: key, label and, where there are any, children of the same
 * form. build turns it into a PermissionNode.
 */
type Leaf = [url: string, name: string, children?: Leaf[]]

/** The keys of the project application: its home tabs, its menu entries and its clock-ins. */
const PROJECT_LEAVES: Leaf[] = [
  'work-everyday',
  'project-process-manage',
  'project-quality-manage',
  'project-info-manage',
  'clock',
  'project-total-manage',
  'before-after-meeting-project',
  'construction-log-add',
  'inspection-problem-safe-add',
  'inspection-problem-quality-add',
  'daily-plan',
  'week-plan',
  'construction-content',
  'inspection-problem-list',
  'quality-photos-list',
  'project-transfer-list',
  'project-info',
  'project-location',
  'project-document',
  'project-clock-records',
  'construction-log-list',
  'special-car-list',
  'temporary-worker-list',
  'outside-clock',
  'tower-clock',
  'my-clock-records',
  'my-duty-arrival',
  'construct-plan-list',
].map((url): Leaf => [url, url])

/**
 * The full tree before pruning; the order here is the order in the reply. A key added here reaches
 * the second demo user only if LIMITED also has it, together with each of its parents. A new entry
 * directly under material-manage must also go into MATERIALS_KEYS, or user 1003 gets it without
 * being granted it.
 */
const GROUPS: [url: string, name: string, leaves: Leaf[]][] = [
  [
    'app-office',
    '日常办公',
    [
      ['notice', '公告'],
      ['contact-book', '通讯录'],
      ['app-oa-company-rule', '管理制度'],
      ['app-operate-guide', '作业指南'],
      ['comprehensive-serve', '会议室预约'],
      ['app-work-log', '工作日志'],
      ['app-lib-user', '书香Tarnel'],
      ['app-lib-manager', '图书管理'],
      ['app-boss-mail', '暖心桥·民情箱'],
      [
        'app-seal',
        '用印申请',
        [
          ['app-seal-use', '用印申请'],
          ['app-seal-borrow', '印章借用'],
          ['app-seal-use-complete', '用印完成'],
          ['app-seal-borrow-complete', '借用登记'],
        ],
      ],
      ['app-leave-apply', '请假申请'],
      ['app-web-college', '网络学院'],
      ['app-use-car-apply', '用车申请'],
      ['app-use-car-admin', '用车管理'],
      ['app-use-car-driver', '用车服务'],
    ],
  ],
  [
    'app-production',
    '生产运营支撑',
    [
      ['work-plan-manage', '计划管控', [['app-add-clock', '添加打卡']]],
      [
        'material-manage',
        '物资管理',
        [
          [
            'inbound',
            '入库',
            [
              ['plan-inbound', '计划采购入库'],
              ['return-inbound', '物资退回入库'],
              ['translate-inbound', '调拨入库'],
              ['escrow-inbound', '代存入库'],
              ['custom-provide', '甲供物资入库'],
            ],
          ],
          [
            'outbound',
            '出库',
            [
              ['requisition-outbound', '领用出库'],
              ['scrap', '报废申请'],
              ['translate-outbound', '调拨出库'],
              ['escrow-outbound', '代存取出'],
            ],
          ],
          ['requsition', '领取与配送'],
          ['purchase', '采购'],
          [
            'escrow',
            '代存',
            [
              ['escrow-in', '代存存入'],
              ['escrow-out', '代存取出'],
            ],
          ],
          ['borrow', '借用'],
          ['stock-check', '盘点'],
          ['stock', '库存'],
          ['project-material', '现场物资'],
          ['benefit-warehouse', '利库物资'],
          ['main-inbound', '甲供物资入库申请'],
          ['basic-infomation', '基础资料'],
          ['material', '物资管理'],
          ['report', '数据报表'],
          ['move-warehouse', '更改库位'],
          ['update-label-remark', '修改标签信息'],
        ],
      ],
      ['project-manage', '工程管理', [['project-clock', '考勤打卡'], ...PROJECT_LEAVES]],
      ['ims-inspect', '工器具检验'],
      ['device-operation', '设备运维'],
      ['maintenance', '代运代维'],
    ],
  ],
  [
    'app-safety',
    '安全生产',
    [
      ['week-safe', '周安全活动'],
      ['before-after-meeting', '班前班后会'],
      ['ims-tools', '安全工器具'],
      ['app-safe-study-center', '安全学习中心'],
      ['online-exam', '在线考试'],
      [
        'app-violation-manage',
        '违章管理',
        [
          ['app-violation-record-page', '违章记录'],
          ['app-violation-add-page', '违章录入'],
          ['app-violation-audit-page', '违章审核'],
          ['app-violation-appeal-page', '违章申诉审核'],
          ['app-violation-rectify-page', '违章整改审核'],
          ['app-typical-violation-page', '典型违章库'],
        ],
      ],
    ],
  ],
  [
    'app-logistics',
    '后勤管理',
    [
      [
        'logistics-manage',
        '食堂物资',
        [
          ['kit-purchase', '发起采购'],
          ['in-store', '入库'],
          ['kit-out-bound', '出库'],
          ['stock-return', '退库'],
          ['inventory-manage', '库存管理'],
          ['statistics', '数据统计'],
          ['food-info', '食材管理'],
        ],
      ],
      [
        'logistics-warehouse',
        '后勤仓库',
        [
          ['logistics-purchase', '采购'],
          ['logistics-in-store', '入库'],
          ['logistics-outbound', '出库'],
          ['logistics-return', '退库'],
          ['logistics-storeroom', '库房'],
          ['logistics-use', '领用物资'],
          ['logistics-person', '已领用物资'],
        ],
      ],
    ],
  ],
]

/** What the second demo user may open: everyday office work and safety learning. */
const LIMITED = new Set([
  'app-office',
  'notice',
  'contact-book',
  'app-oa-company-rule',
  'app-operate-guide',
  'comprehensive-serve',
  'app-work-log',
  'app-lib-user',
  'app-boss-mail',
  'app-leave-apply',
  'app-use-car-apply',
  'app-safety',
  'week-safe',
  'app-safe-study-center',
  'online-exam',
])

/**
 * The keys of the materials application (spelled as the server spells them, "requsition" and
 * "basic-infomation" included).
 */
const MATERIALS_KEYS = new Set([
  'inbound',
  'plan-inbound',
  'return-inbound',
  'translate-inbound',
  'escrow-inbound',
  'custom-provide',
  'outbound',
  'requisition-outbound',
  'scrap',
  'translate-outbound',
  'escrow-outbound',
  'requsition',
  'purchase',
  'escrow',
  'escrow-in',
  'escrow-out',
  'borrow',
  'stock-check',
  'stock',
  'project-material',
  'benefit-warehouse',
  'main-inbound',
  'basic-infomation',
  'material',
  'report',
  'move-warehouse',
  'update-label-remark',
])

/**
 * 王建国 works with the materials application but holds only a few of its keys: the stock, his one site
 * project and the material records (so "更多" offers "物资管理" alone); he may not move or edit labels.
 */
const PARTIAL_MATERIALS: ReadonlyMap<number, ReadonlySet<string>> = new Map([
  [1003, new Set(['stock', 'project-material', 'material'])],
])

/**
 * 王建国 works on site: he sees the project's information and documents and clocks in at work points, but writes
 * none of its daily papers.
 */
const PARTIAL_PROJECT: ReadonlyMap<number, ReadonlySet<string>> = new Map([
  [1003, new Set(['project-info-manage', 'project-info', 'project-document', 'clock', 'tower-clock'])],
])
/**
 * Derived from PROJECT_LEAVES, so new leaves are covered without a second edit. project-clock is
 * added by hand because GROUPS lists it outside that array. The parent project-manage is left out
 * on purpose of the filter: as it is not in this set, a partial user keeps the branch and loses
 * only keys inside it.
 */
const PROJECT_KEYS = new Set(['project-clock', ...PROJECT_LEAVES.map(([url]) => url)])

/**
 * Builds one user's tree by walking GROUPS from the top and dropping each entry that allowed turns
 * down. A dropped entry takes its whole branch along, so its children are not even tested: 1003
 * has no inbound and therefore no plan-inbound.
 */
export function permissionTree(userId: number): PermissionNode[] {
  // Counts from 1 within each call, so the same user gets the same ids every time. Pruned entries
  // use up no number, so one key can have different ids for different users; the url is what
  // identifies an entry across trees.
  let nextId = 1
  const partial = PARTIAL_MATERIALS.get(userId)
  const partialProject = PARTIAL_PROJECT.get(userId)
  // All three conditions must hold, and each one restricts only the users it concerns. For 1003,
  // stock passes because it is granted, borrow fails because it is a materials key that is not
  // granted, and notice passes because neither partial set covers it. A user id with no
  // restriction passes every test and gets the full tree.
  const allowed = (url: string) =>
    (userId !== 1002 || LIMITED.has(url)) &&
    (!partial || !MATERIALS_KEYS.has(url) || partial.has(url)) &&
    (!partialProject || !PROJECT_KEYS.has(url) || partialProject.has(url))
  // The id is taken before the children are built, so a parent is numbered ahead of its branch:
  // app-office is 1 and notice 2. Children are filtered before the recursion, so build runs only
  // for permitted entries.
  const build = ([url, name, children = []]: Leaf): PermissionNode => ({
    id: nextId++,
    name,
    url,
    childOsPermissions: children.filter(([u]) => allowed(u)).map(build),
  })
  // The top groups are filtered here, since build tests only the children of the entry it is
  // given. User 1002 is left with app-office and app-safety.
  const groups = GROUPS.filter(([url]) => allowed(url)).map(([url, name, leaves]) => build([url, name, leaves]))
  // The root is numbered last, after every group is built: user 1002 has 15 permitted entries, so
  // the root gets 16. It is added without a test, so even a user with no groups would get this one
  // node.
  return [{ id: nextId++, name: '移动端', url: 'app', childOsPermissions: groups }]
}

/**
 * The content is JSON text, not an object, in the form {"myapp":[{"url":"notice"}]}. The route
 * that saves a configuration checks for the same myapp list.
 */
export interface MyAppConfig {
  userId: number
  content: string
}

/**
 * Starting configurations by user id. A member without one here gets empty content from the route
 * that reads it, until the first save.
 */
export function sampleAppConfigs(): Map<number, MyAppConfig> {
  // Returns a key and value pair ready for the Map. The satisfies checks make the compiler compare
  // both the items and the record with the API types, without changing the pair's own type.
  const config = (userId: number, urls: string[]): [number, MyAppConfig] => [
    userId,
    {
      userId,
      content: JSON.stringify({ myapp: urls.map((url) => ({ url }) satisfies MyAppItem) }),
    } satisfies AppConfigRecord,
  ]
  // The second user's three applications are all in LIMITED, so the home screen shows nothing that
  // user's permission tree lacks.
  return new Map([
    config(1001, ['notice', 'contact-book', 'material-manage', 'project-manage']),
    config(1002, ['notice', 'contact-book', 'app-leave-apply']),
  ])
}

/** Dictionaries whose values are their labels, as the office server keeps rule types and seals. */
export const LABEL_VALUED_DICTIONARIES: ReadonlySet<string> = new Set(['oa-rule-type', 'cms-seal-name'])

/**
 * Labels by dictionary name. Names mix hyphens and underscores and must be matched exactly. The
 * names in LABEL_VALUED_DICTIONARIES have to stay equal to the keys used here. manage-unit and
 * material_unit hold the same units in two separate arrays, so a change to one does not reach the
 * other.
 */
export function dictionaries(): Record<string, string[]> {
  return {
    pom_defect_type: ['设备缺陷', '线路缺陷', '通道缺陷', '其他缺陷'],
    pom_defect_grade: ['一般', '严重', '非常严重'],
    pom_defect_source: ['巡视发现', '检修发现', '用户报修'],
    pom_process_defect: ['柜体锈蚀', '绝缘老化', '接地不良'],
    'car-fuel-number': ['92#', '95#', '98#', '0#柴油'],
    'ims-voltage-level': ['0.4kV', '10kV', '35kV', '110kV', '220kV'],
    'cms-seal-name': ['公司公章', '合同专用章', '财务专用章', '法定代表人章'],
    'cms-seal-type': ['实体章', '电子章', '合同用印'],
    'manage-unit': ['个', '台', '套', '米', '千米', '吨', '根', '只', '件', '箱'],
    material_unit: ['个', '台', '套', '米', '千米', '吨', '根', '只', '件', '箱'],
    'oa-lib-category': ['技术标准', '管理制度', '安全规程', '文学', '历史'],
    work_risk_grade: ['一级', '二级', '三级', '四级', '五级'],
    e_power_level: ['0.4kV', '10kV', '35kV', '110kV'],
    'wms-project-from': ['自建项目', '业主委托', '框架项目'],
    'wms-project-electric-power-level': ['10kV', '35kV', '110kV', '220kV'],
    'oa-rule-type': ['安全管理', '财务管理', '人事管理'],
    'seal-contract-types': ['采购合同', '工程合同', '其他合同'],
    escrow_unit: ['南京送变电工程公司', '江宁建安劳务公司', '城东配网施工队'],
  }
}

/** The upgrade record: nothing newer than what the demo build carries, so no update is offered. */
export function latestVersion() {
  return {
    number: 346,
    content: '',
    filePath: '',
    appWgtVersion: '3.46',
    wgtPath: '',
    appWgtContent: '',
    updateType: 1,
  }
}

/**
 * The order matters: the list route numbers the entries by position, HUAWEI as 1 to VIVO as 5, so
 * an insertion in the middle shifts the ids after it.
 */
export const PUSH_WHITE_LIST = ['HUAWEI', 'HONOR', 'XIAOMI', 'OPPO', 'VIVO']

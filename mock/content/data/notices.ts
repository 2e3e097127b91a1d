/*
 * Supplies the sample notices and bulletins, two separate record types with their own lists.
 * Notices are written as short tuples that sampleNotices widens into records; bulletins are built
 * by a small helper inside sampleBulletins. Times are relative to now, taken at module load for
 * notices and on each call for bulletins. Both functions return new objects, so a changed state
 * doesn't carry over into the next seeding.
 */
import { daysAgo, minutesAgo } from '../../lib/time.ts'
import { GROUPS } from '../../files/data/files.ts'

export interface OfficeNotice {
  id: string
  title: string
  content: string
  type: string
  noticeType: string
  status: number
  orgName: string
  publisher: string
  createName: string
  releaseDt: string
  createDt: string
}

/**
 * The last item, age, already holds the finished time text that minutesAgo or daysAgo gives; it
 * becomes the release time.
 */
type NoticeSeed = [type: string, noticeType: string, title: string, content: string, orgName: string, age: string]

/**
 * noticeType is filled for 公司公告 rows and empty for the other types, so a request filtering by
 * noticeType gets company announcements alone. Ids follow position, so a row inserted in the
 * middle renumbers those after it.
 */
const NOTICES: NoticeSeed[] = [
  [
    '公司公告',
    '跑马灯公告',
    '春检通知',
    '春季安全大检查将于下周一启动，请各部门提前做好自查。',
    '安全监察部',
    minutesAgo(30),
  ],
  [
    '公司公告',
    '跑马灯公告',
    '停电检修',
    '本周六 08:00-12:00 城东 10kV 线路停电检修，请相关班组做好准备。',
    '运维检修部',
    minutesAgo(90),
  ],
  [
    '公司公告',
    '公告栏公告',
    '关于开展 2026 年春季安全大检查的通知',
    '<p>各部门：为切实做好春季安全生产工作……</p>',
    '安全监察部',
    minutesAgo(45),
  ],
  [
    '公司公告',
    '公告栏公告',
    '关于调整上下班通勤班车时间的通知',
    '<p>自下月起，通勤班车发车时间调整为 07:40。</p>',
    '综合办公室',
    daysAgo(1),
  ],
  [
    '公司公告',
    '公告栏公告',
    '关于 2026 年清明节放假安排的通知',
    '<p>根据国家有关规定，现将放假安排通知如下……</p>',
    '综合办公室',
    daysAgo(3),
  ],
  ['公司公告', '公告栏公告', '关于开展职工技能竞赛的通知', '<p>为提升一线员工技能水平……</p>', '工程管理部', daysAgo(9)],
  [
    '公司要闻',
    '',
    '公司顺利完成 110kV 青龙山变电站扩建工程首阶段验收',
    '<p>近日，公司承建的青龙山变电站扩建工程……</p>',
    '工程管理部',
    daysAgo(2),
  ],
  [
    '公司要闻',
    '',
    '公司与市供电公司签订年度运维服务框架协议',
    '<p>双方将在配网运维、带电作业等领域深化合作。</p>',
    '综合办公室',
    daysAgo(5),
  ],
  [
    '公司要闻',
    '',
    '公司获评“年度安全生产先进单位”',
    '<p>在全市电力行业安全生产表彰大会上……</p>',
    '安全监察部',
    daysAgo(12),
  ],
  [
    '基层动态',
    '',
    '带电作业班开展不停电作业实训',
    '<p>带电作业班组织开展绝缘斗臂车作业实训……</p>',
    '带电作业班',
    daysAgo(1),
  ],
  ['基层动态', '', '仓储管理班完成季度物资盘点', '<p>本次盘点共涉及物资 1260 项……</p>', '仓储管理班', daysAgo(4)],
  ['基层动态', '', '变电运维班开展防汛应急演练', '<p>演练模拟变电站进水险情……</p>', '变电运维班', daysAgo(8)],
  [
    '风采Tarnel',
    '',
    '“最美电力人”——记输电工程一班班长刘洋',
    '<p>十五年如一日奔走在输电线路上……</p>',
    '输电工程一班',
    daysAgo(6),
  ],
  ['风采Tarnel', '', '职工羽毛球比赛圆满落幕', '<p>来自 8 个部门的 64 名选手参赛……</p>', '综合办公室', daysAgo(15)],
]

export function sampleNotices(): OfficeNotice[] {
  // The 14 rows become N1 to N14. The publisher repeats the organisation, and creation and release
  // share one time.
  return NOTICES.map(([type, noticeType, title, content, orgName, releaseDt], i) => ({
    id: `N${i + 1}`,
    title,
    content,
    type,
    noticeType,
    status: 1,
    orgName,
    publisher: orgName,
    createName: '宋雨',
    releaseDt,
    createDt: releaseDt,
  }))
}

export interface Bulletin {
  id: string
  moduleKey: string
  type: string
  title: string
  content: string
  img: string
  createName: string
  createDt: string
  orgName: string
  publisher: string
  releaseDt: string
}

export function sampleBulletins(): Bulletin[] {
  // An organisation and a publisher are not both filled: B2 is given no orgName, so its publisher
  // is 信息中心, while the others have an empty publisher.
  const b = (id: string, title: string, content: string, img: string, releaseDt: string, orgName = ''): Bulletin => ({
    id,
    moduleKey: 'sys',
    type: '',
    title,
    content,
    img,
    createName: '系统管理员',
    createDt: releaseDt,
    orgName,
    publisher: orgName ? '' : '信息中心',
    releaseDt,
  })
  // These ids are written by hand because other samples point to them: to-do rows open B1, and the
  // pushed message P1 links to B2, which has the same title and release time.
  return [
    b(
      'B1',
      '关于开展春季安全大检查的通知',
      '<p>各部门、各班组：</p><p>为落实春季安全生产要求，公司决定于 3 月开展春季安全大检查，重点检查<strong>现场作业安全</strong>、<strong>工器具管理</strong>与<strong>消防设施</strong>。</p><p>请各单位于本周五前完成自查并上报。</p>',
      GROUPS.bulletinSafety,
      minutesAgo(50),
      '安全监察部',
    ),
    b('B2', '移动端 3.46 版本更新说明', '<p>待办列表支持搜索，通讯录支持收藏常用联系人。</p>', '', daysAgo(1, 18)),
    b(
      'B3',
      '信息系统例行维护通知',
      '<p>本周日 22:00-24:00 进行系统例行维护，期间暂停服务。</p>',
      '',
      daysAgo(3),
      '信息中心',
    ),
    b(
      'B4',
      '关于规范使用电子签名的通知',
      '<p>审批前请在“我的-电子手签”上传签名并等待审核。</p>',
      '',
      daysAgo(10),
      '综合办公室',
    ),
    b('B5', '网络安全宣传周活动安排', '<p>活动期间将开展网络安全知识竞答。</p>', '', daysAgo(20), '信息中心'),
  ]
}

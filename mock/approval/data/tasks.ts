import type { TaskRecord as AppTaskRecord } from '@/api/approval/types'
import { daysAgo, minutesAgo } from '../../lib/time.ts'

export interface TaskRecord {
  id: number
  /** Whose list the row is in; not sent. */
  ownerId: number
  msgType: 0 | 1 | 2
  taskTypeName: string
  title: string
  appUrl: string
  paramName: string
  sourceObjectId: string
  state: 0 | 1
  ignoreState: 0 | 1
  clickable: boolean
  createDt: string
  userName: string
  sourceType: string
  taskType: number | ''
}

type Seed = Omit<TaskRecord, 'id' | 'ignoreState' | 'clickable' | 'userName' | 'sourceType' | 'taskType'> &
  Partial<Pick<TaskRecord, 'ignoreState' | 'clickable' | 'userName' | 'sourceType' | 'taskType'>>

const SEEDS: Seed[] = [
  {
    ownerId: 1001,
    msgType: 0,
    taskTypeName: '需求提审',
    title: '移动端增加工作票扫码功能',
    appUrl: '/pages/demand/detail',
    paramName: 'id',
    sourceObjectId: 'D202601',
    state: 0,
    createDt: minutesAgo(40),
    sourceType: 'DEMAND',
    taskType: 1,
  },
  {
    ownerId: 1001,
    msgType: 0,
    taskTypeName: '用户权限提审',
    title: '账号信息修改：孙浩（带电作业班）',
    appUrl: '/pages/role-detail/user-role-application',
    paramName: 'id',
    sourceObjectId: 'UA2',
    state: 0,
    createDt: daysAgo(1),
    sourceType: 'STAFF',
    taskType: 2,
  },
  {
    ownerId: 1001,
    msgType: 0,
    taskTypeName: '组织权限提审',
    title: '新增组织：电缆运维班',
    appUrl: '/pages/role-detail/organ-role-application',
    paramName: 'id',
    sourceObjectId: 'OA1',
    state: 0,
    createDt: daysAgo(2),
    sourceType: 'STAFF',
    taskType: 4,
  },
  {
    ownerId: 1001,
    msgType: 0,
    taskTypeName: '请假申请',
    title: '陈静的请假申请（年假 3 天）',
    appUrl: '/pages/oa/leave/detail',
    paramName: 'id',
    sourceObjectId: 'L1001',
    state: 0,
    createDt: daysAgo(5),
    sourceType: 'OA',
    taskType: 22,
  },
  {
    ownerId: 1001,
    msgType: 0,
    taskTypeName: '合同审批',
    title: '输电线路检修框架合同',
    appUrl: '',
    paramName: 'id',
    sourceObjectId: 'C3001',
    state: 0,
    createDt: daysAgo(1, 14),
  },
  {
    ownerId: 1001,
    msgType: 0,
    taskTypeName: '采购计划',
    title: '2026 年第一季度配电物资采购计划',
    appUrl: '/pages/materials/purchase/detail',
    paramName: 'id',
    sourceObjectId: 'P2026001',
    state: 1,
    clickable: false,
    createDt: daysAgo(3),
  },
  {
    ownerId: 1001,
    msgType: 0,
    taskTypeName: '用车申请',
    title: '吴强的用车申请（青龙山变电站）',
    appUrl: '/pages/oa/use-car/user/detail',
    paramName: 'id',
    sourceObjectId: 'V0231',
    state: 0,
    ignoreState: 1,
    createDt: daysAgo(4),
  },
  {
    ownerId: 1001,
    msgType: 1,
    taskTypeName: '公告通知',
    title: '关于开展春季安全大检查的通知',
    appUrl: '/pages/notice/detail',
    paramName: 'id',
    sourceObjectId: 'B1',
    state: 0,
    createDt: daysAgo(0, 8),
  },
  {
    ownerId: 1001,
    msgType: 1,
    taskTypeName: '审批结果',
    title: '您提交的请假申请已审批通过',
    appUrl: '/pages/oa/leave/detail',
    paramName: 'id',
    sourceObjectId: 'L0990',
    state: 1,
    createDt: daysAgo(6),
  },
  {
    ownerId: 1001,
    msgType: 1,
    taskTypeName: '系统通知',
    title: '移动端 3.46 版本更新说明',
    appUrl: '/pages/messages/rich-text-push-detail',
    paramName: 'id',
    sourceObjectId: 'P1',
    state: 0,
    createDt: daysAgo(1, 18),
  },
  {
    ownerId: 1001,
    msgType: 2,
    taskTypeName: '请假申请单',
    title: '张伟的请假申请',
    appUrl: '/pages/oa/leave/detail',
    paramName: 'id',
    sourceObjectId: 'L1000',
    state: 0,
    userName: '王建国',
    createDt: daysAgo(2),
  },
  {
    ownerId: 1001,
    msgType: 2,
    taskTypeName: '用车',
    title: '张伟的用车申请',
    appUrl: '/pages/oa/use-car/user/detail',
    paramName: 'id',
    sourceObjectId: 'V0200',
    state: 1,
    userName: '',
    createDt: daysAgo(8),
  },
  {
    ownerId: 1002,
    msgType: 0,
    taskTypeName: '请假申请',
    title: '宋雨的请假申请（事假 1 天）',
    appUrl: '/pages/oa/leave/detail',
    paramName: 'id',
    sourceObjectId: 'L1002',
    state: 0,
    createDt: daysAgo(1),
    sourceType: 'OA',
    taskType: 22,
  },
  {
    ownerId: 1002,
    msgType: 1,
    taskTypeName: '公告通知',
    title: '关于开展春季安全大检查的通知',
    appUrl: '/pages/notice/detail',
    paramName: 'id',
    sourceObjectId: 'B1',
    state: 0,
    createDt: daysAgo(0, 8),
  },
  // Tools documents wait for 梁雪, so the demo user's own to-dos stay as they are.
  ...(
    [
      ['工器具检验排期', 'JY-2026-0004 检验排期变更', '/pages/ims/inspect/date', 'S3004', 8, 60],
      ['检验申请', '吴强的检验申请', '/pages/ims/inspect-apply/detail', '3002', 2, 90],
      ['工器具报废申请', '吴强的工器具报废申请', '/pages/ims/scrap/detail', '4002', 3, 120],
      ['工器具报废处置', '吴强的工器具报废处置申请', '/pages/ims/scrap-transfer/detail', '5001', 11, 150],
    ] as const
  ).map(([taskTypeName, title, appUrl, sourceObjectId, taskType, minutes]) => ({
    ownerId: 1022,
    msgType: 0 as const,
    taskTypeName,
    title,
    appUrl,
    paramName: 'id',
    sourceObjectId,
    state: 0 as const,
    createDt: minutesAgo(minutes),
    sourceType: 'IMS',
    taskType,
  })),
  {
    ownerId: 1003,
    msgType: 0,
    taskTypeName: '里程碑变更',
    title: '刘洋的里程碑变更',
    appUrl: '/pages/project/milestone/approval',
    paramName: 'id',
    sourceObjectId: '7101',
    state: 0,
    createDt: daysAgo(1, 14, 20),
    sourceType: 'PMS',
    taskType: 18,
  },
  {
    ownerId: 1003,
    msgType: 0,
    taskTypeName: '工程量变更',
    title: '刘洋的工程量变更',
    appUrl: '/pages/project/construction-content/approval',
    paramName: 'id',
    sourceObjectId: '7201',
    state: 0,
    createDt: daysAgo(2, 16, 5),
    sourceType: 'PMS',
    taskType: 16,
  },
  {
    ownerId: 1003,
    msgType: 0,
    taskTypeName: '考勤删除申请',
    title: '刘洋的考勤删除申请',
    appUrl: '/pages/project/clock/delete-apply',
    paramName: 'id',
    sourceObjectId: '7301',
    state: 0,
    createDt: daysAgo(1, 17, 30),
    sourceType: 'PMS',
    taskType: 86,
  },
  {
    ownerId: 1003,
    msgType: 0,
    taskTypeName: '竣工资料申请',
    title: '刘洋的竣工资料申请',
    appUrl: '/pages/project/document/approval',
    paramName: 'id',
    sourceObjectId: '7401',
    state: 0,
    createDt: daysAgo(1, 11, 0),
    sourceType: 'PMS',
    taskType: 12,
  },
  {
    ownerId: 1003,
    msgType: 0,
    taskTypeName: '结算申请',
    title: '刘洋的结算申请',
    appUrl: '/pages/project/document/approval',
    paramName: 'pid',
    sourceObjectId: '7501',
    state: 0,
    createDt: daysAgo(2, 10, 0),
    sourceType: 'PMS',
    taskType: 35,
  }, // Plans, task orders and internal forms of the projects.
  {
    ownerId: 1003,
    msgType: 0,
    taskTypeName: '工程移交单',
    title: '林涛的工程移交单',
    appUrl: '/pages/project/assign-task/detail',
    paramName: 'id',
    sourceObjectId: '7801',
    state: 0,
    createDt: daysAgo(2, 10, 30),
    sourceType: 'PMS',
    taskType: 4,
  },
  {
    ownerId: 1003,
    msgType: 0,
    taskTypeName: '周计划变更',
    title: '刘洋的周计划变更',
    appUrl: '/pages/project/week-plan/approval',
    paramName: 'id',
    sourceObjectId: '7601',
    state: 0,
    createDt: daysAgo(1, 15, 10),
    sourceType: 'PMS',
    taskType: 17,
  },
  {
    ownerId: 1003,
    msgType: 0,
    taskTypeName: '内部请示单',
    title: '关于主变基础施工增加夜间作业的请示',
    appUrl: '/pages/project/inner-request/detail',
    paramName: 'id',
    sourceObjectId: '7701',
    state: 0,
    createDt: daysAgo(1, 11, 5),
    sourceType: 'PMS',
    taskType: 29,
  },
  {
    ownerId: 1003,
    msgType: 0,
    taskTypeName: '任务申请单',
    title: '刘洋的任务申请单',
    appUrl: '/pages/project/assign-task/approve-task',
    paramName: 'id',
    sourceObjectId: '7851',
    state: 0,
    createDt: daysAgo(3, 9, 0),
    sourceType: 'PMS',
    taskType: 68,
  },
  {
    // Another approver than the first demo user, whose own to-do list the to-do tests count.
    ownerId: 1003,
    msgType: 0,
    taskTypeName: '甲供结余物资移交',
    title: '刘洋的甲供结余物资移交申请',
    appUrl: '/pages/materials/left-material/detail',
    paramName: 'id',
    sourceObjectId: '9571',
    state: 0,
    createDt: daysAgo(3, 10, 0),
    sourceType: 'WMS',
    taskType: 14,
  },
]

export function sampleTasks(): TaskRecord[] {
  return SEEDS.map((seed, i) => ({
    ignoreState: 0,
    clickable: true,
    userName: '',
    sourceType: '',
    taskType: '',
    ...seed,
    id: 7001 + i,
  })) satisfies (TaskRecord & AppTaskRecord)[]
}

export interface PushMessageInfo {
  id: string
  title: string
  createName: string
  createDt: string
  content: string
  bizName: string
  appUrl: string
  staffId: number
  groupId: string
  richContent: string
}

export function samplePushMessages(): PushMessageInfo[] {
  return [
    {
      id: 'P1',
      title: '移动端 3.46 版本更新说明',
      createName: '系统管理员',
      createDt: daysAgo(1, 18),
      content:
        '<p>本次更新内容：</p><ol><li>待办列表支持按标题搜索；</li><li>通讯录支持收藏常用联系人；</li><li>Pipo助手支持识别图片文字。</li></ol><p>如有问题请联系信息中心。</p>',
      bizName: '查看公告',
      appUrl: '/pages/notice/detail?id=B2',
      staffId: 1001,
      groupId: '',
      richContent: '',
    },
  ]
}

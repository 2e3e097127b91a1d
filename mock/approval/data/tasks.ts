/*
 * Builds the sample to-do, message and own-approval rows, counts them for a user's tab, and
 * supplies the pushed message that one of those rows opens. Rows start as seeds without an id;
 * sampleTasks puts the areas' seeds after its own, fills in the usual values and numbers the
 * result. Rows refer by id to documents kept elsewhere, so a row and its document have to be
 * changed together. taskCount works on whatever rows it is given and changes nothing.
 */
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
  /**
   * Must equal the document's own id: L1001 is a leave application, B1 a bulletin, P1 a pushed
   * message.
   */
  sourceObjectId: string
  state: 0 | 1
  /**
   * Applies on top of state: the vehicle request V0231 is still open (state 0) but ignored, so
   * taskCount leaves it out.
   */
  ignoreState: 0 | 1
  clickable: boolean
  createDt: string
  /**
   * On an applicant's row (msgType 2), the approver being waited for. Leave L1000 has two rows:
   * the applicant's, naming the approver here, and the approver's own to-do under ownerId 1003.
   */
  userName: string
  sourceType: string
  /**
   * Read with sourceType as the document's kind, such as OA and 22. Both stay empty on rows that
   * name no kind, such as the contract C3001.
   */
  taskType: number | ''
}

/** A sample to-do row: the record without its id, which seeding gives, and with its usual values left out. */
export type TaskSeed = Omit<TaskRecord, 'id' | 'ignoreState' | 'clickable' | 'userName' | 'sourceType' | 'taskType'> &
  Partial<Pick<TaskRecord, 'ignoreState' | 'clickable' | 'userName' | 'sourceType' | 'taskType'>>

/**
 * The times are worked out once, when the module loads, so seeding again gives the same ones.
 * Order matters too: these 15 rows take ids 7001 to 7015, and the first joined row gets 7016.
 */
const SEEDS: TaskSeed[] = [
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
    sourceType: 'OA',
    taskType: 22,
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
    ownerId: 1003,
    msgType: 0,
    taskTypeName: '请假申请',
    title: '张伟的请假申请',
    appUrl: '/pages/oa/leave/detail',
    paramName: 'id',
    sourceObjectId: 'L1000',
    state: 0,
    createDt: daysAgo(2),
    sourceType: 'OA',
    taskType: 22,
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
]

/** The approval double's own sample rows, then the areas' (`joined`), numbered from 7001 in that order. */
export function sampleTasks(joined: TaskSeed[] = []): TaskRecord[] {
  // The defaults come before the seed so that a seed's own value wins, and the id after it so that
  // nothing replaces the number. Each row is a new object, so changes to the seeded state don't
  // reach SEEDS. The satisfies check holds the rows to the app's API type as well as the local
  // one.
  return [...SEEDS, ...joined].map((seed, i) => ({
    ignoreState: 0,
    clickable: true,
    userName: '',
    sourceType: '',
    taskType: '',
    ...seed,
    id: 7001 + i,
  })) satisfies (TaskRecord & AppTaskRecord)[]
}

/**
 * What a tab's count means: open to-dos not ignored (msgType 0), unread messages (1), the user's own approvals
 * still running (2). The to-do tab, its badge and the browser tests' count helpers all count so.
 */
export function taskCount(tasks: readonly TaskRecord[], userId: number, msgType: number): number {
  // Of the rows in SEEDS, user 1001 gets 5 to-dos (seven rows, less one finished and one ignored),
  // 2 messages (one of three is read) and 1 running approval.
  return tasks.filter((t) => {
    if (t.ownerId !== userId || t.msgType !== msgType) return false
    // state isn't looked at here: the finished request V0200 drops out because its userName is
    // empty.
    if (msgType === 2) return t.userName !== ''
    return t.state === 0 && !t.ignoreState
  }).length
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

/**
 * P1 is what the message row with sourceObjectId P1 opens, hence the same title and time. Its
 * appUrl leads on to bulletin B2. Unlike the times in SEEDS, this one is worked out on each call.
 */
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

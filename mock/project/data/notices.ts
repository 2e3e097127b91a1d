import { GROUPS } from '../../files/data/files.ts'
import { daysAgo } from '../../lib/time.ts'
import type { InspectionNotice, InspectionProblemItem } from '../../../src/api/project/types.ts'

export interface StoredProblem extends InspectionProblemItem {
  id: number
}

/** An inspection notice as the double keeps it; the names are worked out when it is read. */
export interface StoredNotice extends InspectionNotice {
  id: number
  number: string
  status: number
  projectId: number
  createBy: number
  problems: StoredProblem[]
}

/** A reply as the reply detail reads it: stored when a notice's rectification is sent into approval. */
export interface StoredReply {
  id: number
  number: string
  notifyId: number
  replyDt: string
  remake: string
}

export interface NoticeData {
  notices: StoredNotice[]
  replies: StoredReply[]
}

function problem(id: number, description: string, handled = false): StoredProblem {
  return {
    id,
    responsibilityUnitId: 5,
    unitType: 2,
    planHandleDt: daysAgo(-7).slice(0, 10),
    problemDescription: description,
    problemPhoto: GROUPS.bulletinSafety,
    handleDt: handled ? daysAgo(1).slice(0, 10) : '',
    handleDescription: handled ? '已按要求整改' : '',
    handlePhoto: handled ? GROUPS.demandScan : '',
  }
}

/** The first part's notices, one in each status; 张伟 wrote them and 林涛 leads the project. */
export function sampleNoticeData(): NoticeData {
  const base = {
    projectId: 5011,
    problemType: '自查自纠',
    inspectionUnit: 1,
    checkUserIds: '1001,1003',
    checkPlace: '主变区',
    checkUnit: 5,
    unitType: 2,
    managerId: 1019,
    managerName: '林涛',
    checkContent: '主变安装作业现场安全检查',
    createBy: 1001,
  }
  const notice = (id: number, status: number, notifyType: string, days: number, problems: StoredProblem[]) => ({
    ...base,
    id,
    number: `WTTZ-2026-${String(id - 8200).padStart(4, '0')}`,
    status,
    notifyType,
    checkDt: daysAgo(days).slice(0, 10),
    problems,
  })
  return {
    notices: [
      notice(8201, 0, '安全问题', 1, [problem(82011, '临边护栏缺失')]),
      notice(8202, 1, '质量问题', 2, [problem(82021, '螺栓未紧固'), problem(82022, '接地线标识不清')]),
      notice(8203, 2, '安全问题', 4, [problem(82031, '安全帽佩戴不规范', true)]),
      notice(8204, 3, '质量问题', 6, [problem(82041, '基础表面蜂窝', true)]),
      notice(8205, 4, '安全问题', 12, [problem(82051, '消防器材过期', true)]),
    ],
    replies: [{ id: 8301, number: 'WTHF-2026-0001', notifyId: 8203, replyDt: daysAgo(1).slice(0, 10), remake: '' }],
  }
}

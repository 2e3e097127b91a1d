/*
 * Joins the office documents to the approval flow. A table keyed by source type and task type
 * gives each kind its name and page, and two hooks pass flow events and approver data to
 * office.ts, which finds the document by the same pair plus its resource id.
 */
import type { ApprovalPart } from '../approval/join.ts'
import { applyDecisionData, followOfficeStatus } from './office.ts'

/** The office documents in approval: articles, rules and guides, meeting rooms and seals. */
export const approval: ApprovalPart = {
  kinds: {
    'OA|1': { name: '公司要闻', appUrl: '/pages/oa/article/article-approval' },
    'OA|2': { name: '公司公告', appUrl: '/pages/oa/article/article-approval' },
    'OA|3': { name: '基层动态', appUrl: '/pages/oa/article/article-approval' },
    'OA|4': { name: '风采Tarnel', appUrl: '/pages/oa/article/article-approval' },
    'OA|5': { name: '管理制度', appUrl: '/pages/oa/company-rule/rule-approval' },
    'OA|25': { name: '作业指南', appUrl: '/pages/oa/operate-guide/operate-guide-approval' },
    'CMS|1': { name: '会议室预约', appUrl: '/pages/comprehensive-serve/meeting-reservation/detail' },
    'CMS|2': { name: '用印申请', appUrl: '/pages/comprehensive-serve/seal/detail' },
    'CMS|3': { name: '印章借用', appUrl: '/pages/comprehensive-serve/seal-borrow/detail' },
  },
  // Only the CMS kinds have a row to update; for an OA kind the call finds no list and returns.
  follow: (flow, event) => followOfficeStatus(flow.sourceType, flow.taskType, flow.resourceId, event),
  passData: (flow, data) => applyDecisionData(flow.sourceType, flow.taskType, flow.resourceId, data),
}

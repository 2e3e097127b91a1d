import { request } from '@/util/request'
import type { ProjectMember } from './types'

export * from './types'
export * from './project'
export * from './clock'
export * from './worker'
export * from './document'

/** The whole team of a project, not paged. */
export function getProjectMembers(query: Record<string, unknown>) {
  return request<ProjectMember[]>({ url: '/pms/project-worker/member', data: query })
}
export * from './milestone'
export * from './quantity'
export * from './arrive-plan'
export * from './location'
// Daily and week plans, task orders, internal forms and construction summaries.
export * from './plan'
export * from './task'
export * from './inner'
export * from './summary'
// Construction logs.
export * from './construction-log'
// Special vehicles, temporary labour and the approval views of project documents.
export * from './special-vehicle'
export * from './temporary-worker'
export * from './approval-views'
// Transfers of the work to a sibling project.
export * from './transfer'
// Inspection notices and their rectification replies.
export * from './inspection'
// Watermarked quality photos of the site.
export * from './quality-photos'

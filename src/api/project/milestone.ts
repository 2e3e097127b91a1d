/*
 * Reads and creates schedule items and reads the milestone applications. Lists put the project id
 * in the body, while single records are fetched by GET with the id in the query.
 */
import { request } from '@/util/request'
import type { Id, MilestoneApply, MilestoneApplyRow, MilestoneCreate, MilestoneItem } from './types'

/** The top level of a project's schedule; or the items of one level under a parent. */
export function getMilestoneList(projectId: Id, parentId: Id = 0, type = '里程碑') {
  // Defaults apply only to arguments left undefined: getMilestoneList(3) asks for parentId 0, and
  // getMilestoneList(3, 7) for the items under 7 with the same type.
  return request<MilestoneItem[]>({
    url: '/pms/project-milestone/list',
    data: { projectId, parentId, type },
  })
}

export function getMilestoneInfo(id: Id) {
  return request<MilestoneItem>({ url: '/pms/project-milestone/info', method: 'GET', params: { id } })
}

export function createMilestone(form: MilestoneCreate) {
  return request<unknown>({ url: '/pms/project-milestone/create', data: form, loading: true })
}

export function getMilestoneApplyList(projectId: Id) {
  return request<MilestoneApplyRow[]>({ url: '/pms/milestone-apply/list', data: { projectId } })
}

export function getMilestoneApply(id: Id) {
  return request<MilestoneApply>({ url: '/pms/milestone-apply/info', method: 'GET', params: { id } })
}

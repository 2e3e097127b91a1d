import { request } from '@/util/request'
import type {
  Id,
  NearbyProject,
  PageQuery,
  PageResult,
  ProjectBudget,
  ProjectListRecord,
  SiblingProject,
  WorkPoint,
} from './types'

export interface ProjectListQuery extends PageQuery {
  projectAttribute: number
  name: string
  status: string | number
  [condition: string]: unknown
}

/** The projects to choose from, top-level ones with their sub-projects. */
export function getProjectPageList(query: ProjectListQuery) {
  return request<PageResult<ProjectListRecord>>({ url: '/pms/project/page/list', data: query })
}

/** One budget line of a project ("机械费", "临时用工费"). */
export function getProjectBudget(projectId: Id | undefined, budgetName: string) {
  return request<ProjectBudget>({ url: '/pms/project/budget', data: { projectId, budgetName } })
}

/** True when the amount goes past the warning amount of that budget line. */
export function checkProjectBudget(check: { total: number; projectId: Id | undefined; budgetName: string }) {
  return request<boolean>({ url: '/pms/project/check/budget', data: check })
}

export interface PositionQuery {
  positionLatitude: number | ''
  positionLongitude: number | ''
}

/** The server alone decides what is near. */
export function getNearbyProjects(position: PositionQuery) {
  return request<NearbyProject[]>({ url: '/pms/project/list/location', data: position, loading: '正在查询附近的项目' })
}

export function getNearbyWorkPoints(position: PositionQuery) {
  return request<WorkPoint[]>({
    url: '/pms/project-tower/list/location',
    data: position,
    loading: '正在查询附近的作业点',
  })
}

/** The projects under one parent project. */
export function getSubProjects(parentId: Id) {
  return request<SiblingProject[]>({ url: '/pms/project/list', data: { parentId } })
}

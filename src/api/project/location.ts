/*
 * Lists, adds and removes a project's work points and stores the location of the project itself.
 */
import { request } from '@/util/request'
import type { Id, WorkPoint } from './types'

/** A project's work points, in the server's order. */
export function getWorkPointList(projectId: Id | '') {
  return request<WorkPoint[]>({ url: '/pms/project-tower/list', data: { projectId } })
}

export function deleteWorkPoint(id: Id) {
  return request<unknown>({ url: '/pms/project-tower/delete', params: { id } })
}

/**
 * Coordinates and project may be empty strings while the form is being filled in; createWorkPoint
 * sends them as they stand.
 */
export interface WorkPointForm {
  projectId: Id | ''
  positionLatitude: number | ''
  name: string
  address: string
  positionLongitude: number | ''
}

export function createWorkPoint(form: WorkPointForm) {
  return request<unknown>({ url: '/pms/project-tower/create', data: form, loading: '加载中' })
}

export interface ProjectLocation {
  id: Id
  /** GCJ-02. */
  positionLatitude: number
  /**
   * Belongs with the latitude, so both must be in the same coordinate system.
   */
  positionLongitude: number
  address: string
}

export function updateProjectLocation(location: ProjectLocation) {
  // The id goes out twice, in the query and inside the body.
  return request<unknown>({ url: '/pms/project/update/location', data: location, params: { id: location.id } })
}

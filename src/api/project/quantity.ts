/*
 * Reads a project's quantities and a single quantity change; both name GET explicitly because
 * request otherwise sends POST.
 */
import { request } from '@/util/request'
import type { Id, ProjectQuantities, QuantityChangeApply } from './types'

export function getProjectQuantities(projectId: Id) {
  return request<ProjectQuantities>({
    url: '/pms/project-quantity-v2/list/of-project',
    method: 'GET',
    params: { projectId },
  })
}

export function getQuantityChange(id: Id) {
  return request<QuantityChangeApply>({ url: '/pms/project-quantity-change/info', method: 'GET', params: { id } })
}

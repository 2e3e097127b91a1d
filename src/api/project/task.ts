/*
 * Reads task orders and transfer tasks and assigns the units of an order. An order's details
 * supply the units, getConfigUsers the people to choose from, and updateTaskResponsibility posts
 * the chosen pairs.
 */
import { request } from '@/util/request'
import type { AssignmentLine, Id, QuantityLineRecord, ResponsibilityCandidate, TaskOrder, TransferTask } from './types'

export function getTaskOrder(id: Id) {
  return request<TaskOrder>({ url: '/pms/task/info', method: 'GET', params: { id } })
}

/** Truthy when the order's units need no assignment any more. */
export function checkTaskResponsibility(id: Id) {
  // Typed unknown because only its truthiness counts; do not compare it with true.
  return request<unknown>({ url: '/pms/task/check/responsibility', method: 'GET', params: { id } })
}

/**
 * The key selects the configured group: 'safety' is sent as ?key=safety.
 */
export function getConfigUsers(key: string) {
  return request<ResponsibilityCandidate[]>({ url: '/pms/project-config/get/user', method: 'GET', params: { key } })
}

/**
 * Posts the bare array, one line per unit, so a single call can assign several units.
 */
export function updateTaskResponsibility(lines: AssignmentLine[]) {
  return request<unknown>({ url: '/pms/task/update/responsibility', data: lines })
}

export function deleteTaskOrder(id: Id) {
  return request<unknown>({ url: '/pms/task/delete', params: { id } })
}

export function getProjectQuantityList(projectId: Id) {
  return request<QuantityLineRecord[]>({ url: '/pms/project-quantity/list', method: 'GET', params: { projectId } })
}

export function getTransferTask(id: Id) {
  return request<TransferTask>({ url: '/pms/transfer-task/info', method: 'GET', params: { id } })
}

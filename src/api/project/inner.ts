/*
 * Reads three kinds of internal form by id. They share one shape and differ in path and result
 * type, and each must name GET because POST is the default.
 */
import { request } from '@/util/request'
import type { Id, InnerContact, InnerRequest, TaskConnection } from './types'

export function getInnerRequest(id: Id) {
  return request<InnerRequest>({ url: '/pms/request-form/get/info', method: 'GET', params: { id } })
}

export function getInnerContact(id: Id) {
  return request<InnerContact>({ url: '/pms/contact-form/get/info', method: 'GET', params: { id } })
}

export function getTaskConnection(id: Id) {
  return request<TaskConnection>({ url: '/pms/task-form-sub/info', method: 'GET', params: { id } })
}

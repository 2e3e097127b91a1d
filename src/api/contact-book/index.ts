/*
 * Lists, adds and removes the user's favourite contacts; adding sends `contactsId` in the body,
 * removing sends it in the query, and both use the default POST.
 */
import type { Id } from '@/api/user/types'
import { request } from '@/util/request'
import type { Favourite } from './types'

export * from './types'

export function getFavourites() {
  return request<Favourite[]>({ url: '/user-frequent-contacts/list', method: 'GET' })
}

export function collectContact(contactsId: Id) {
  return request<unknown>({ url: '/user-frequent-contacts/collect', data: { contactsId } })
}

export function cancelCollectContact(contactsId: Id) {
  return request<unknown>({ url: '/user-frequent-contacts/cancel/collect', params: { contactsId } })
}

import { request } from '@/util/request'
import type { BirthdayBlessing } from './types'

export * from './types'

/** How many of the signed-in user's schedule entries are due; a number or numeric text. */
export function getScheduleCount() {
  return request<unknown>({ url: '/oa/schedule/get/count', method: 'GET' })
}

/** How many answers in the user's letter box are still unread; a number or numeric text. */
export function getMailboxUnread() {
  return request<unknown>({ url: '/oa/mail-box/not-viewed' })
}

/** Empty (or an empty text) when the server has no greeting for the user. */
export function getBirthdayBlessing() {
  return request<BirthdayBlessing | null | ''>({ url: '/oa/birthday/get/blessing', method: 'GET' })
}

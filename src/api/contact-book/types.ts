import type { Id } from '@/api/user/types'

/** A favourite as the server lists it. */
export interface Favourite {
  contactsId: Id
  contactsName?: string
  contactsPhone?: string
}

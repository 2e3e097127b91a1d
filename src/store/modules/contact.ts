import { defineStore } from 'pinia'
import type { Id } from '@/api/user/types'

/** A favourite contact: `id`, `name` and `mobile`, or the whole staff record it was added from. */
export interface Contact {
  id: Id
  name?: string
  mobile?: string
  [field: string]: unknown
}

/** The same person whether the id came as a number or as text. */
function samePerson(a: unknown, b: unknown): boolean {
  return String(a) === String(b)
}

export const useContactStore = defineStore('contact', {
  state: () => ({
    list: [] as Contact[],
  }),
  getters: {
    myContacts: (state): Contact[] => state.list,
  },
  actions: {
    async addContact(contact: Contact): Promise<void> {
      this.list = [contact, ...this.list]
    },
    async delContact({ id }: { id: Id }): Promise<void> {
      this.list = this.list.filter((contact) => !samePerson(contact.id, id))
    },
    async setContacts(list: Contact[]): Promise<void> {
      this.list = list
    },
  },
})

import { computed, type ComputedRef } from 'vue'
import { cancelCollectContact, collectContact, type Favourite } from '@/api/contact-book'
import type { StaffRecord } from '@/api/user/types'
import { navigateTo } from '@/platform/router'
import { useContactStore, type Contact } from '@/store/modules/contact'
import { makePhoneCall as callPhone, showError, success } from '@/util/fn'
import { $confirm } from '@/util/page-helpers'

/** A row of the contact book: a staff record or a favourite of the store. */
export type ContactItem = Contact & Partial<StaffRecord>

export const DETAIL_PAGE = '/pages/contact-book/detail'
export const LIST_PAGE = '/pages/contact-book/list'

/** The store keeps favourites under the names its rows use. */
export function favouriteAsContact(favourite: Favourite): Contact {
  return { id: favourite.contactsId, name: favourite.contactsName, mobile: favourite.contactsPhone }
}

/** Opens a people list and hands it the organisation once it stands. */
export async function openOrganisation(node: unknown): Promise<void> {
  try {
    const { eventChannel } = await navigateTo({ url: LIST_PAGE })
    eventChannel.emit('acceptDataFromOpenerPage', node)
  } catch (error) {
    console.error(error)
  }
}

/** A cancelled question rejects: it only ends the step. */
async function asked(question: string): Promise<boolean> {
  try {
    await $confirm(question)
    return true
  } catch {
    return false
  }
}

/** What a person's row and the head of the details page offer, over the item they show. */
export function useContactActions(item: () => ContactItem | null | undefined): {
  isCollected: ComputedRef<boolean>
  makePhoneCall: (person: ContactItem) => Promise<void>
  addCollection: (person: ContactItem) => Promise<void>
  delCollection: (person: ContactItem) => Promise<void>
  goDetail: (person: ContactItem) => void
} {
  const contacts = useContactStore()

  const isCollected = computed(() => {
    const id = item()?.id
    return id !== undefined && contacts.myContacts.some((contact) => String(contact.id) === String(id))
  })

  async function makePhoneCall(person: ContactItem): Promise<void> {
    if (!(await asked(`是否呼叫${person.name ?? ''}?`))) return
    // Nothing to dial: said, rather than asking for the call permission to dial nothing.
    if (!person.mobile) {
      showError('该联系人暂无手机号码')
      return
    }
    try {
      await callPhone(person.mobile)
    } catch (error) {
      // A refused permission has been explained by the permission step.
      console.error(error)
    }
  }

  async function addCollection(person: ContactItem): Promise<void> {
    if (!(await asked(`是否将${person.name ?? ''}加入常用联系人?`))) return
    try {
      await collectContact(person.id)
    } catch {
      return
    }
    await contacts.addContact(person)
    success('添加成功')
  }

  async function delCollection(person: ContactItem): Promise<void> {
    if (!(await asked(`是否将${person.name ?? ''}移除常用联系人?`))) return
    try {
      await cancelCollectContact(person.id)
    } catch {
      return
    }
    await contacts.delContact(person)
    success('移除成功')
  }

  function goDetail(person: ContactItem): void {
    navigateTo({ url: `${DETAIL_PAGE}?id=${encodeURIComponent(String(person.id))}` }).catch((error: unknown) =>
      console.error(error),
    )
  }

  return { isCollected, makePhoneCall, addCollection, delCollection, goDetail }
}

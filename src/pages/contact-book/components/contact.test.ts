import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useContactStore } from '@/store/modules/contact'
import { confirm, makePhoneCall, showError, success } from '@/util/fn'
import { request } from '@/util/request'
import { useContactActions, type ContactItem } from './contact'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  confirm: vi.fn(),
  makePhoneCall: vi.fn(),
  showError: vi.fn(),
  success: vi.fn(),
}))

const person: ContactItem = { id: 1004, name: '刘洋', mobile: '13800000004', avatarFileId: '' }
const favourite: ContactItem = { id: 1003, name: '王建国', mobile: '13800000003' }

/** A cancelled question rejects without a reason, as the confirmation page does. */
function answer(yes: boolean): void {
  vi.mocked(confirm).mockImplementation(() => (yes ? Promise.resolve(true) : Promise.reject()))
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(request).mockReset()
  vi.mocked(confirm).mockReset()
  vi.mocked(makePhoneCall).mockReset()
  vi.mocked(success).mockReset()
  vi.mocked(showError).mockReset()
})

describe('useContactActions', () => {
  it('knows a favourite whether the id came as a number or as text', async () => {
    const store = useContactStore()
    await store.setContacts([{ id: '1004', name: '刘洋' }])
    expect(useContactActions(() => person).isCollected.value).toBe(true)
    expect(useContactActions(() => favourite).isCollected.value).toBe(false)
  })

  it.each([
    { step: 'addCollection', question: '是否将刘洋加入常用联系人?', url: '/user-frequent-contacts/collect' },
    { step: 'delCollection', question: '是否将刘洋移除常用联系人?', url: '/user-frequent-contacts/cancel/collect' },
  ] as const)('$step: asks, sends and only then changes the store and says so', async ({ step, question, url }) => {
    const store = useContactStore()
    const before = step === 'addCollection' ? [favourite] : [person, favourite]
    await store.setContacts(before)
    const actions = useContactActions(() => person)

    answer(false)
    await actions[step](person)
    expect(request).not.toHaveBeenCalled()

    answer(true)
    vi.mocked(request).mockReturnValueOnce(Promise.reject(new Error('500')) as never)
    await actions[step](person)
    expect(store.myContacts).toEqual(before)
    expect(success).not.toHaveBeenCalled()

    vi.mocked(request).mockReturnValueOnce(Promise.resolve(null) as never)
    await actions[step](person)
    expect(confirm).toHaveBeenLastCalledWith(question)
    const sent = vi.mocked(request).mock.lastCall?.[0]
    expect(sent?.url).toBe(url)
    // The add sends the id in the body, the removal in the query.
    if (step === 'addCollection') {
      expect(sent?.data).toEqual({ contactsId: 1004 })
      expect(store.myContacts).toEqual([person, favourite])
      expect(success).toHaveBeenCalledWith('添加成功')
    } else {
      expect(sent?.params).toEqual({ contactsId: 1004 })
      expect(store.myContacts).toEqual([favourite])
      expect(success).toHaveBeenCalledWith('移除成功')
    }
    expect(actions.isCollected.value).toBe(step === 'addCollection')
  })

  it('calls the mobile only once the user agrees; a person without one is asked, then told', async () => {
    const { makePhoneCall: call } = useContactActions(() => person)
    answer(false)
    await call(person)
    expect(makePhoneCall).not.toHaveBeenCalled()

    answer(true)
    await call(person)
    expect(confirm).toHaveBeenLastCalledWith('是否呼叫刘洋?')
    expect(makePhoneCall).toHaveBeenCalledWith('13800000004')

    vi.mocked(makePhoneCall).mockClear()
    answer(false)
    await call({ id: 1, name: '无号码' })
    expect(confirm).toHaveBeenLastCalledWith('是否呼叫无号码?')
    expect(showError).not.toHaveBeenCalled()

    answer(true)
    await call({ id: 1, name: '无号码' })
    expect(showError).toHaveBeenCalledWith('该联系人暂无手机号码')
    expect(makePhoneCall).not.toHaveBeenCalled()
  })
})

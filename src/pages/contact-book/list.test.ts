import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getOtherStaffList } from '@/api/user'
import type { PageOptions } from '@/platform/lifecycle'
import { mountPage } from '@/testing/mount-page'
import { setNavigationBarTitle } from '@/util/fn'
import ContactList from './list.vue'

vi.mock('@/api/user', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/user')>()),
  getOtherStaffList: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  setNavigationBarTitle: vi.fn(),
}))

const staff = (id: number, name: string) => ({ id, name, mobile: `1380000${id}`, avatarFileId: '' })

function open(options: PageOptions = {}) {
  return mountPage(ContactList, 'pages/contact-book/list', { options })
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getOtherStaffList).mockReset()
  vi.mocked(setNavigationBarTitle).mockReset()
})

describe('people list page', () => {
  it('searches the keyword across the company, with no sub-organisations, and counts the people at the end', async () => {
    vi.mocked(getOtherStaffList).mockReturnValue(
      Promise.resolve({ records: [staff(1001, '张伟'), staff(1002, '李娜')], total: 2 }) as never,
    )
    const { wrapper, hooks } = open({ keyword: '刘' })
    hooks.call('ready')
    await flushPromises()

    expect(vi.mocked(getOtherStaffList).mock.lastCall?.[0]).toEqual(
      expect.objectContaining({ name: '刘', organizationId: '', pageNum: 1 }),
    )
    expect(wrapper.find('input').element.value).toBe('刘')
    expect(wrapper.findAll('.contact-list__organ')).toHaveLength(0)
    // Sorted by the pinyin initial of the name.
    expect(wrapper.findAll('.contact-item__name').map((row) => row.text())).toEqual(['李娜', '张伟'])
    expect(wrapper.text()).toContain('共 2 人')
  })

  it('takes an organisation from the opener: its title, its sub-organisations and its people', async () => {
    vi.mocked(getOtherStaffList).mockReturnValue(Promise.resolve({ records: [staff(1004, '刘洋')], total: 1 }) as never)
    const { wrapper, hooks, opener } = open()
    hooks.call('ready')
    opener.emit('acceptDataFromOpenerPage', {
      id: 20,
      name: '工程管理部',
      childrenList: [
        { id: 21, name: '输电工程一班', childrenList: [] },
        { id: 22, name: '配电工程二班', childrenList: [] },
      ],
    })
    await flushPromises()

    expect(setNavigationBarTitle).toHaveBeenCalledWith('工程管理部')
    expect(vi.mocked(getOtherStaffList).mock.lastCall?.[0]).toEqual(
      expect.objectContaining({ name: '', organizationId: 20, pageNum: 1 }),
    )
    expect(wrapper.findAll('.contact-list__organ').map((row) => row.text())).toEqual(['输电工程一班', '配电工程二班'])
    expect(wrapper.findAll('.contact-item')).toHaveLength(1)
  })
})

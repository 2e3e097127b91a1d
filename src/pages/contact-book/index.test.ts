import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getContactOrgans } from '@/api/materials/purchase'
import { EventChannel } from '@/platform/event-channel'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { useContactStore } from '@/store/modules/contact'
import { request } from '@/util/request'
import ContactBook from './index.vue'

const opened = new EventChannel()
const organ = { id: 20, name: '工程管理部', childrenList: [{ id: 21, name: '输电工程一班', childrenList: [] }] }

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/api/materials/purchase', () => ({ getContactOrgans: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(),
}))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(navigateTo).mockReset()
  vi.mocked(navigateTo).mockResolvedValue({ errMsg: 'navigateTo:ok', eventChannel: opened })
  vi.mocked(getContactOrgans).mockReturnValue(Promise.resolve([organ]) as never)
  vi.mocked(request).mockReturnValue(
    Promise.resolve([{ contactsId: 1003, contactsName: '王建国', contactsPhone: '13800000003' }]) as never,
  )
})

async function open() {
  const { wrapper } = mountPage(ContactBook, 'pages/contact-book/index')
  await flushPromises()
  return wrapper
}

describe('contact book start page', () => {
  it('fills the store with the favourites under their row names, beside the organisation list', async () => {
    const wrapper = await open()
    expect(getContactOrgans).toHaveBeenCalledWith({ parentId: 0 })
    expect(vi.mocked(request).mock.lastCall?.[0]).toEqual(
      expect.objectContaining({ url: '/user-frequent-contacts/list', method: 'GET' }),
    )
    expect(useContactStore().myContacts).toEqual([{ id: 1003, name: '王建国', mobile: '13800000003' }])
    // No avatar address: the last character of the name stands in.
    expect(wrapper.find('.contact-item').text()).toContain('国')
    expect(wrapper.find('.contact-book__organ').text()).toBe('工程管理部')
  })

  it('shows a note instead of favourites when there are none', async () => {
    vi.mocked(request).mockReturnValue(Promise.resolve([]) as never)
    const wrapper = await open()
    expect(wrapper.text()).toContain('暂无常用联系人')
  })

  it('opens the people list for a typed name, never for a cleared search', async () => {
    const wrapper = await open()
    const input = wrapper.find('input')
    await input.setValue('  ')
    await wrapper.find('form').trigger('submit')
    await input.setValue('刘 洋')
    await wrapper.find('form').trigger('submit')
    expect(vi.mocked(navigateTo).mock.calls.map(([options]) => options.url)).toEqual([
      '/pages/contact-book/list?keyword=%E5%88%98%20%E6%B4%8B',
    ])
  })

  it('hands the whole organisation to the list it opens', async () => {
    const heard = vi.fn()
    opened.on('acceptDataFromOpenerPage', heard)
    const wrapper = await open()
    await wrapper.find('.contact-book__organ').trigger('click')
    await flushPromises()
    expect(vi.mocked(navigateTo).mock.lastCall?.[0].url).toBe('/pages/contact-book/list')
    expect(heard).toHaveBeenCalledWith(organ)
  })
})

import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { deleteProjectAddress, getAddressList } from '@/api/materials/project-material'
import { $emit, $off, $once } from '@/platform/events'
import { navigateBack, navigateTo } from '@/platform/router'
import { useMaterialStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { $confirm } from '@/util/page-helpers'
import AddressList from './address.vue'

vi.mock('@/api/materials/project-material', () => ({ getAddressList: vi.fn(), deleteProjectAddress: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({})),
  navigateBack: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $confirm: vi.fn(),
}))

const address = {
  id: 9610,
  projectId: 501,
  receiver: '赵磊',
  mobile: '13900000011',
  province: '江苏省',
  city: '南京市',
  area: '江宁区',
  address: '青龙山路18号项目部',
}

async function open(options: Record<string, string> = {}) {
  const page = mountPage(AddressList, 'pages/materials/projectMaterial/address', { options, ready: true })
  await flushPromises()
  return page
}

beforeEach(async () => {
  setActivePinia(createPinia())
  await useMaterialStore().setMaterialProject({ id: 501, name: '110kV 青龙山变电站扩建工程' })
  vi.mocked(getAddressList).mockReset()
  vi.mocked(getAddressList).mockResolvedValue({ records: [address], total: 1 } as never)
  vi.mocked(deleteProjectAddress).mockReset()
  vi.mocked(deleteProjectAddress).mockResolvedValue(null as never)
  vi.mocked($confirm).mockReset()
  vi.mocked(navigateBack).mockClear()
  vi.mocked(navigateTo).mockClear()
})

afterEach(() => $off())

it('without a project in the query lists the current project addresses; a tap there picks nothing', async () => {
  const picked = vi.fn()
  $once('address', picked)
  const { wrapper } = await open()
  expect(vi.mocked(getAddressList).mock.calls[0][0]).toMatchObject({ pageNum: 1, projectId: 501, address: '' })
  expect(wrapper.text()).toContain('配送地址:江苏省南京市江宁区青龙山路18号项目部')
  await wrapper.get('.address-card').trigger('click')
  expect(picked).not.toHaveBeenCalled()
  expect(navigateBack).not.toHaveBeenCalled()
})

it('in pick mode hands the tapped address to the opener and goes back', async () => {
  const picked = vi.fn()
  $once('address', picked)
  const { wrapper } = await open({ projectId: '502', type: '1' })
  expect(vi.mocked(getAddressList).mock.calls[0][0]).toMatchObject({ projectId: '502' })
  await wrapper.get('.address-card').trigger('click')
  expect(picked).toHaveBeenCalledWith(address)
  expect(navigateBack).toHaveBeenCalled()
})

it('deleting asks first, neither picks nor leaves, and reloads from the first page; a cancel deletes nothing', async () => {
  const picked = vi.fn()
  $once('address', picked)
  const { wrapper } = await open({ type: '1' })
  vi.mocked($confirm).mockRejectedValueOnce(false)
  await wrapper.get('.address-card__delete').trigger('click')
  await flushPromises()
  expect(deleteProjectAddress).not.toHaveBeenCalled()

  vi.mocked($confirm).mockResolvedValueOnce(true)
  await wrapper.get('.address-card__delete').trigger('click')
  await flushPromises()
  expect($confirm).toHaveBeenLastCalledWith('是否确认删除？')
  expect(deleteProjectAddress).toHaveBeenCalledWith(9610)
  expect(getAddressList).toHaveBeenCalledTimes(2)
  expect(vi.mocked(getAddressList).mock.lastCall?.[0]).toMatchObject({ pageNum: 1 })
  expect(picked).not.toHaveBeenCalled()
  expect(navigateBack).not.toHaveBeenCalled()
})

it('the bar button opens the add page, whose save reloads the list; showing the list again drops the listener', async () => {
  const { hooks } = await open({ projectId: '501' })
  hooks.call('navigationBarButtonTap', { index: 0 })
  expect(vi.mocked(navigateTo).mock.lastCall?.[0]).toEqual({
    url: '/pages/materials/projectMaterial/addressInput?projectId=501',
  })
  $emit('refresh-address')
  await flushPromises()
  expect(getAddressList).toHaveBeenCalledTimes(2)

  hooks.call('navigationBarButtonTap', { index: 0 })
  hooks.call('show')
  $emit('refresh-address')
  await flushPromises()
  expect(getAddressList).toHaveBeenCalledTimes(2)
})

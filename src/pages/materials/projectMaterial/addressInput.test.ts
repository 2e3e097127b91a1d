import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { creatAddress } from '@/api/materials/project-material'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { getLocation } from '@/util/fn'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptAddress } from './components/kept-address'
import AddressInput from './addressInput.vue'

vi.mock('@/api/materials/project-material', () => ({ creatAddress: vi.fn() }))
vi.mock('./components/kept-address', () => ({ keptAddress: vi.fn() }))
vi.mock('@/platform/events', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/events')>()),
  $emit: vi.fn(),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  getLocation: vi.fn(),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
}))

const located = (district: string, poiName: string) => ({
  longitude: 118.8,
  latitude: 31.9,
  addr: '',
  address: '',
  addressDetail: { province: '江苏省', city: '南京市', district, street: '', streetNum: '9号', poiName },
})

function open() {
  return mountPage(AddressInput, 'pages/materials/projectMaterial/addressInput', { options: { projectId: '501' } })
}

const field = (wrapper: ReturnType<typeof open>['wrapper'], name: string) =>
  wrapper.get<HTMLInputElement>(`input[name="${name}"]`)

beforeEach(() => {
  vi.mocked(creatAddress).mockReset()
  vi.mocked(getLocation).mockReset()
  vi.mocked($emit).mockReset()
  vi.mocked($success).mockReset()
})

it('each location overwrites the region and leaves the contact as typed', async () => {
  const { wrapper } = open()
  await field(wrapper, 'receiver').setValue('周敏')
  await field(wrapper, 'mobile').setValue('13900000099')
  await field(wrapper, 'address').setValue('手写的地址')
  vi.mocked(getLocation).mockResolvedValueOnce(located('江宁区', '产业园')).mockResolvedValueOnce(located('玄武区', ''))
  const locate = wrapper.get('.address-input__locate')
  await locate.trigger('click')
  await flushPromises()
  expect(field(wrapper, 'area').element.value).toBe('江宁区')
  expect(field(wrapper, 'address').element.value).toBe('9号产业园')
  await locate.trigger('click')
  await flushPromises()
  expect(field(wrapper, 'area').element.value).toBe('玄武区')
  expect(field(wrapper, 'address').element.value).toBe('9号')
  expect(field(wrapper, 'receiver').element.value).toBe('周敏')
  expect(field(wrapper, 'mobile').element.value).toBe('13900000099')
})

it('a failed location leaves the form as it was', async () => {
  const { wrapper } = open()
  await field(wrapper, 'province').setValue('浙江省')
  vi.mocked(getLocation).mockRejectedValueOnce(new Error('定位失败'))
  await wrapper.get('.address-input__locate').trigger('click')
  await flushPromises()
  expect(field(wrapper, 'province').element.value).toBe('浙江省')
})

it('sends even an empty address for the server to judge; a refusal keeps the page, a save tells the list', async () => {
  const { wrapper } = open()
  vi.mocked(creatAddress).mockRejectedValueOnce({ code: 500 })
  await wrapper.get('.footer-button').trigger('click')
  await flushPromises()
  expect(creatAddress).toHaveBeenCalledWith({
    projectId: '501',
    receiver: '',
    mobile: '',
    province: '',
    city: '',
    area: '',
    address: '',
  })
  expect($emit).not.toHaveBeenCalled()
  expect($success).not.toHaveBeenCalled()

  vi.mocked(creatAddress).mockResolvedValueOnce(9700 as never)
  await wrapper.get('.footer-button').trigger('click')
  await flushPromises()
  expect($emit).toHaveBeenCalledWith('refresh-address')
  expect($success).toHaveBeenCalledWith('保存成功')
})

it('an address kept by a create whose reply was lost is not entered again', async () => {
  const { wrapper } = open()
  await field(wrapper, 'receiver').setValue('周敏')
  vi.mocked(creatAddress).mockRejectedValueOnce(outcomeUnknownText)
  vi.mocked(keptAddress).mockResolvedValueOnce({ id: 9700 } as never)
  await wrapper.get('.footer-button').trigger('click')
  await flushPromises()
  expect(creatAddress).toHaveBeenCalledTimes(1)
  expect(keptAddress).toHaveBeenCalledWith(expect.objectContaining({ receiver: '周敏' }), expect.any(Number))
  expect($success).toHaveBeenCalledWith('保存成功')
})

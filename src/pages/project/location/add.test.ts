import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { createWorkPoint, getWorkPointList } from '@/api/project'
import { $emit } from '@/platform/events'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { getLocation } from '@/util/fn'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import AddPage from './add.vue'

vi.mock('@/api/project', () => ({ createWorkPoint: vi.fn(), getWorkPointList: vi.fn() }))
vi.mock('@/util/fn', () => ({ getLocation: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

const place = { latitude: 39.91512, longitude: 116.40427, address: '青龙山路' }
const point = { id: 803, name: 'N3', projectId: 5011, projectName: 'P', positionLongitude: 116.40427 }

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useProjectStore().currentProject = { id: 5011, name: 'P' }
  vi.mocked(getLocation).mockResolvedValue(place as never)
  vi.mocked(createWorkPoint).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(null)
})

it.each([
  // Listed oldest first: a point of that name made by hand elsewhere, then the lost one.
  ['kept: the point is not made twice', [{ positionLatitude: 39.9 }, { positionLatitude: 39.91512 }], true],
  ['not kept: the form sends again', [{ positionLatitude: 39.9 }], false],
])('a point whose create timed out, %s', async (_, rows, kept) => {
  vi.mocked(getWorkPointList).mockResolvedValue(rows.map((row) => ({ ...point, address: '青龙山路', ...row })))
  const { wrapper } = mountPage(AddPage, 'pages/project/location/add')
  await wrapper.find('input').setValue('N3')
  await wrapper.find('.work-point-add__locate').trigger('click')
  await flushPromises()
  const submit = () => wrapper.find('.page-footer button').trigger('click')
  await submit()
  await flushPromises()
  expect(getWorkPointList).toHaveBeenCalledWith(5011)
  if (!kept) {
    expect($success).not.toHaveBeenCalled()
    await submit()
    await flushPromises()
  }
  expect(createWorkPoint).toHaveBeenCalledTimes(kept ? 1 : 2)
  expect($emit).toHaveBeenCalledWith('refresh')
  expect($success).toHaveBeenCalledWith('操作成功')
})

it('takes a name of any length, as the server keeps it', () => {
  const { wrapper } = mountPage(AddPage, 'pages/project/location/add')
  expect(wrapper.find('input').attributes('maxlength')).toBeUndefined()
})

import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import type { WorkPoint } from '@/api/project'
import { useProjectStore } from '@/store'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { getLocation } from '@/util/fn'
import { $success } from '@/util/page-helpers'
import { connectionLostText } from '@/util/request'
import AddPage from './add.vue'

vi.mock('@/util/fn', async (original) => ({ ...(await original<object>()), getLocation: vi.fn() }))
vi.mock('@/util/page-helpers', async (original) => ({ ...(await original<object>()), $success: vi.fn() }))
vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))

const double = useDouble()
const place = { latitude: 39.91512, longitude: 116.40427, address: '青龙山路' }
// A project of the demo user's that is under way, so its points may change.
const projectId = 5011

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useProjectStore().currentProject = { id: projectId, name: 'P' }
  vi.mocked(getLocation).mockResolvedValue(place as never)
})

const named = async (name: string) =>
  (await double.ask<WorkPoint[]>('/pms/project-tower/list', { projectId })).filter((point) => point.name === name)

it.each([
  ['the look-up after it finds the point', false],
  ['the look-up fails as well: the next tap finds the point', true],
])('a point kept by the server whose connection dropped before the reply: %s', async (_, lookUpDrops) => {
  const { wrapper } = mountPage(AddPage, 'pages/project/location/add')
  await wrapper.find('input').setValue('N3')
  await wrapper.find('.work-point-add__locate').trigger('click')
  await flushPromises()
  double.drop('/pms/project-tower/create')
  if (lookUpDrops) double.drop('/pms/project-tower/list')
  const submit = async () => {
    await wrapper.find('.page-footer button').trigger('click')
    await double.settled()
    await flushPromises()
  }
  await submit()
  expect(showError).toHaveBeenCalledWith(connectionLostText)
  if (lookUpDrops) {
    expect($success).not.toHaveBeenCalled()
    await submit()
  }
  expect($success).toHaveBeenCalledWith('操作成功')
  expect(double.sent('/pms/project-tower/create')).toHaveLength(1)
  expect(await named('N3')).toHaveLength(1)
})

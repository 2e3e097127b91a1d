/*
 * Mounts the record list page with one mocked record and checks that opening it loads once and
 * draws the row. The warning spy is set before mounting, so a complaint raised during setup is
 * caught too.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getClockInRecordPage } from '@/api/project'
import { mountPage } from '@/testing/mount-page'
import MyRecords from './my-records.vue'

vi.mock('@/api/project', () => ({ getClockInRecordPage: vi.fn() }))

/** A work point chosen among several, as the double lists what the clock-in posted. */
const towerRecord = {
  id: 9001,
  type: 'TOWER',
  clockInUser: 1001,
  clockInDate: '2026-12-29 08:02:00',
  projectId: 5011,
  projectName: '青龙山扩建一期（主变）',
  towerId: 802,
  towerName: '青龙山扩建一期（主变）#N2',
  positionLongitude: 116.4039,
  positionLatitude: 39.9149,
  positionDes: '江苏省南京市江宁区秣陵街道胜太路68号',
  offline: false,
  createDt: '2026-12-29 08:02:00',
  name: '张伟',
}

beforeEach(() => {
  // A fresh store for each test keeps state from leaking between mounts.
  setActivePinia(createPinia())
  vi.mocked(getClockInRecordPage).mockResolvedValue({ records: [towerRecord], total: 1 } as never)
})

it('loads the first page when opened, with no page handler of its list left unrun', async () => {
  const warn = vi.spyOn(console, 'warn')
  const { wrapper } = mountPage(MyRecords, 'pages/project/clock/my-records', { ready: true })
  await flushPromises()
  expect(warn).not.toHaveBeenCalled()
  expect(getClockInRecordPage).toHaveBeenCalledTimes(1)
  // The record holds the project name in both projectName and towerName, yet the row must show it
  // once, directly after the label.
  expect(wrapper.find('.clock-record').text()).toContain('作业点青龙山扩建一期（主变）#N2')
})

/*
 * Mounts the detail page on a draft and follows its refresh after an edit: the first load, the tap
 * that opens the form, then the form's saved event. The mocked request gives the same document to
 * any call, so reads are counted by the info URL alone.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import { openPage } from '../../components/open-page'
import Detail from './detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('../../components/open-page', () => ({ openPage: vi.fn() }))
vi.mock('@/util/login-data', () => ({ getLoginItem: (key: string) => (key === 'name' ? '张伟' : '') }))

const infos = () => vi.mocked(request).mock.calls.filter(([o]) => o.url === '/wms/invoice-transfer/info').length

it('a draft changed on its form is read again once, when the form says it was saved', async () => {
  vi.mocked(request).mockImplementation(
    () => Promise.resolve({ id: 7, status: 0, handsPersonName: '张伟', details: [], records: [] }) as never,
  )
  const { wrapper } = mountPage(Detail, 'pages/materials/outbound/transfer/detail', { options: { id: '7' } })
  await flushPromises()
  expect(infos()).toBe(1)
  await wrapper
    .findAll('.page-footer button')
    .find((b) => b.text() === '修改')!
    .trigger('click')
  expect(openPage).toHaveBeenCalledWith('/pages/materials/outbound/transfer/add?id=7')
  $emit('updated')
  await flushPromises()
  expect(infos()).toBe(2)
  // Nothing was opened since the last event, so a second one must find no listener and the count
  // stays at 2.
  $emit('updated')
  await flushPromises()
  expect(infos()).toBe(2)
})

import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { mountPage } from '@/testing/mount-page'
import { sampleDelivery } from '../../../../mock/materials/data/delivery'
import { $success } from '@/util/page-helpers'
import { request } from '@/util/request'
import Page from './index.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/util/login-data', () => ({ getLoginItem: (key: string) => ({ name: '张伟' })[key] ?? '' }))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
}))

it('reads the delivery without a mask; a pick-up answers its opener, then says so and goes back', async () => {
  const delivery = {
    id: 71,
    projectName: '城东配网工程',
    groupId: 'g1',
    itemList: [{ id: 1, materialName: '电缆', applyNum: 10, unit: '米' }],
  }
  vi.mocked(request).mockImplementation(
    (options) =>
      Promise.resolve(
        String(options.url).endsWith('/info')
          ? structuredClone(delivery)
          : [{ id: 1, name: 'a.pdf', webPath: '/a.pdf' }],
      ) as never,
  )
  const { wrapper, opener } = mountPage(Page, 'pages/materials/mainUse/index', { options: { id: '71' } })
  const answered = vi.fn()
  opener.on('success', answered)
  await flushPromises()
  const sent = (path: string) =>
    vi
      .mocked(request)
      .mock.calls.map(([o]) => o)
      .filter((o) => o.url === path)
  expect(sent('/wms/invoice-distribution/info')).toEqual([expect.objectContaining({ loading: false })])
  expect(wrapper.text()).toContain('城东配网工程')

  await wrapper
    .findAll('button')
    .find((b) => b.text() === '确认领用')!
    .trigger('click')
  await flushPromises()
  expect(sent('/wms/invoice-distribution/material/a/receive')).toMatchObject([
    { data: { id: 71, groupId: 'g1', createDt: '', itemList: [{ outNum: 10, adjustReason: '' }] } },
  ])
  expect(answered).toHaveBeenCalledTimes(1)
  expect(vi.mocked($success).mock.calls).toEqual([['领取成功']])
})

it("shows the model (规格型号) of each line of a request plan's owner-supplied part", async () => {
  // The part of request plan XQ2026120004 as the double keeps it; its plan shows the cable as 3×240.
  const delivery = sampleDelivery().deliveries.find((d) => d.id === 7103)
  vi.mocked(request).mockResolvedValue(structuredClone(delivery) as never)
  const { wrapper } = mountPage(Page, 'pages/materials/mainUse/index', { options: { id: '7103' } })
  await flushPromises()
  const row = wrapper.findAll('.form-item').find((item) => item.text().startsWith('规格型号'))
  expect(row?.text()).toBe('规格型号3×240')
})

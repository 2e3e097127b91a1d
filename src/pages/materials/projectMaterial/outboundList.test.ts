import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getInvoiceOutProjectList } from '@/api/materials/project-material'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import OutboundList from './outboundList.vue'

vi.mock('@/api/materials/project-material', () => ({ getInvoiceOutProjectList: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

const route = 'pages/materials/projectMaterial/outboundList'

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getInvoiceOutProjectList).mockReturnValue(
    Promise.resolve({
      records: [
        { id: 9641, number: 'LL2', type: 2, operDt: '2026-12-22 09:30:00', materialListStr: '扁钢', recipient: '王强' },
      ],
      total: 1,
    }) as never,
  )
})

it('lists the project’s finished outbounds, again on every later show, and opens one', async () => {
  const { wrapper, hooks } = mountPage(OutboundList, route, { options: { projectId: '501' }, ready: true })
  await hooks.call('show')
  await flushPromises()
  expect(getInvoiceOutProjectList).toHaveBeenCalledTimes(1)
  expect(vi.mocked(getInvoiceOutProjectList).mock.calls[0]![0]).toMatchObject({
    pageNum: 1,
    projectId: '501',
    receiveStatus: 5,
    searchValue: '',
  })
  // Without a receiving unit the card leaves its row out.
  expect(wrapper.text()).not.toContain('领取单位')
  expect(wrapper.text()).toContain('已取出')

  await hooks.call('hide')
  await hooks.call('show')
  await flushPromises()
  expect(getInvoiceOutProjectList).toHaveBeenCalledTimes(2)

  await wrapper.get('.list-item__body').trigger('click')
  expect(vi.mocked(navigateTo).mock.calls[0]![0]).toEqual({
    url: '/pages/materials/projectMaterial/outboundDetails?id=9641',
  })
})

it('stays empty without a project', async () => {
  const { wrapper, hooks } = mountPage(OutboundList, route, { ready: true })
  await hooks.call('show')
  await flushPromises()
  expect(getInvoiceOutProjectList).not.toHaveBeenCalled()
  expect(wrapper.text()).toContain('暂无数据')
})

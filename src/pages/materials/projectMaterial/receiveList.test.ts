import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getInvoiceProjectList } from '@/api/materials/project-material'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import ReceiveList from './receiveList.vue'

vi.mock('@/api/materials/project-material', () => ({ getInvoiceProjectList: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve()),
}))

async function opened(options: Record<string, string>) {
  vi.mocked(getInvoiceProjectList).mockReturnValue(
    Promise.resolve({
      records: [
        {
          id: 9670,
          inNumber: 'JGJS1',
          status: 1,
          materialNames: '电缆、终端',
          createName: '张伟',
          createDt: '2026-12-26',
        },
      ],
      total: 1,
    }) as never,
  )
  const mounted = mountPage(ReceiveList, 'pages/materials/projectMaterial/receiveList', { options, ready: true })
  mounted.hooks.call('show')
  await flushPromises()
  return mounted
}

beforeEach(() => vi.clearAllMocks())

it('lists the receipts of the project in the query, again on each return, and opens one', async () => {
  const { wrapper, hooks } = await opened({ projectId: '501' })
  expect(getInvoiceProjectList).toHaveBeenCalledTimes(1)
  expect(vi.mocked(getInvoiceProjectList).mock.calls[0][0]).toMatchObject({ pageNum: 1, content: '', projectId: '501' })
  const row = wrapper.get('.list-item')
  for (const shown of ['JGJS1', '部分入库', '电缆、终端', '张伟', '2026-12-26']) expect(row.text()).toContain(shown)

  hooks.call('show')
  await flushPromises()
  expect(getInvoiceProjectList).toHaveBeenCalledTimes(2)

  await row.get('.list-item__body').trigger('click')
  expect(vi.mocked(navigateTo).mock.calls[0][0]).toEqual({
    url: '/pages/materials/projectMaterial/receiveDetail?id=9670',
  })
})

it('without a project asks nothing and shows the empty list', async () => {
  const { wrapper } = await opened({})
  expect(getInvoiceProjectList).not.toHaveBeenCalled()
  expect(wrapper.text()).toContain('暂无数据')
})

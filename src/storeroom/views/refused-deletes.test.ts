import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, type Component } from 'vue'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { request } from '@/util/request'
import { sampleStoreroom } from '../../../mock/storeroom/data/storeroom.ts'
import { storeroomFamily } from '../family'
import { bindView } from './bind'
import PlanDetailView from './PlanDetailView.vue'
import RequisitionDetailView from './RequisitionDetailView.vue'
import ReturnDetailView from './ReturnDetailView.vue'
import TransferDetailView from './TransferDetailView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('./ask', () => ({ askToDelete: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  successAndBack: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const KEEPER = 1001
const data = sampleStoreroom()
const badge = defineComponent({ render: () => null })
// The storekeeper's own documents still open to deletion, as the server answers them.
const own = <T extends { createBy?: unknown }>(rows: T[], open: (row: T) => boolean) =>
  JSON.parse(JSON.stringify(rows.find((row) => Number(row.createBy) === KEEPER && open(row)))) as T & { id: number }

describe('a refused delete from the owner footer', () => {
  beforeEach(() => {
    setLoginData({ userId: KEEPER, name: '张伟' } as never)
    vi.mocked(successAndBack).mockReset()
  })

  it.each<[string, Component, { id: number }, string]>([
    ['purchase plan', PlanDetailView, own(data.plans, (p) => p.status === 0), '/purchase-plan/delete'],
    ['requisition', RequisitionDetailView, own(data.requisitions, (r) => r.status === 0), '/receive-order/delete'],
    ['return', ReturnDetailView, own(data.returns, (r) => r.status === 0), '/return-material/delete'],
    ['transfer', TransferDetailView, own(data.transfers, (t) => Number(t.status) === 3), '/transfer/delete'],
  ])('of a %s ends quietly and keeps the document on the page', async (_, view, record, deletePath) => {
    vi.mocked(request).mockReset()
    vi.mocked(request).mockImplementation(((options: { url: string }) => {
      if (options.url.includes('/info')) return Promise.resolve(JSON.parse(JSON.stringify(record)))
      if (options.url.includes('delete')) return Promise.reject({ code: 500, msg: '已提交的单据不能删除' })
      return Promise.resolve(null)
    }) as never)
    const errors = vi.spyOn(console, 'error')
    const { wrapper, hooks } = mountPage(bindView(view, { family: storeroomFamily, badge }), 'pages/x', {
      options: { id: String(record.id) },
    })
    // The plan's detail reads its plan on every show.
    hooks.call('show')
    await flushPromises()
    await wrapper.find('.owner-footer__more').trigger('click')
    await flushPromises()
    const urls = vi.mocked(request).mock.calls.map(([o]) => String(o.url))
    expect(urls.some((url) => url.startsWith(`/logistics${deletePath}`))).toBe(true)
    expect(errors).not.toHaveBeenCalled()
    expect(successAndBack).not.toHaveBeenCalled()
    expect(wrapper.find('.owner-footer__more').exists()).toBe(true)
  })
})

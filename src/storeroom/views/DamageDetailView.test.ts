import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ReportingLossesStatus } from '@/pages/kitchen/components/reporting-losses-status'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { request } from '@/util/request'
import { canteenFamily, storeroomFamily, type StoreFamily } from '../family'
import { askToDelete } from './ask'
import { bindView } from './bind'
import DamageDetailView from './DamageDetailView.vue'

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

beforeEach(() => {
  setLoginData({ userId: 1001, name: '张伟' } as never)
  vi.mocked(request).mockReset()
  vi.mocked(successAndBack).mockReset()
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Promise.resolve(
      options.url.includes('/report-damage/info/')
        ? { id: 9801, number: 'SB20269801', type: 2, checkStatus: 3, createBy: 1001, reportDamageDetails: [] }
        : null,
    )) as never)
})

describe('deleting a waiting report', () => {
  it.each<[string, StoreFamily, string, string]>([
    ['storeroom', storeroomFamily, '是否删除该报损单?', 'pages/logistics/storeroom/damage/list'],
    ['canteen', canteenFamily, '是否删除该采购报损单?', 'pages/kitchen/stocktak/components/reporting-losses'],
  ])('on the %s side asks its own question and lands on its list', async (_, family, question, list) => {
    const page = bindView(DamageDetailView, { family, badge: ReportingLossesStatus })
    const { wrapper } = mountPage(page, `${family.pageRoot.slice(1)}/${family.routes.damageDetail}`, {
      options: { id: '9801' },
    })
    await flushPromises()
    await wrapper.find('.owner-footer__more').trigger('click')
    await flushPromises()
    expect(askToDelete).toHaveBeenCalledWith(question)
    expect(vi.mocked(request).mock.calls.map(([o]) => o?.url)).toContain(`${family.base}/report-damage/delete/9801`)
    expect(successAndBack).toHaveBeenCalledWith('删除成功', list)
  })
})

describe('a refused delete', () => {
  it('ends quietly and leaves the report on the page', async () => {
    vi.mocked(request).mockImplementation(((options: { url: string }) =>
      options.url.includes('/report-damage/info/')
        ? Promise.resolve({
            id: 9801,
            number: 'SB20269801',
            type: 2,
            checkStatus: 3,
            createBy: 1001,
            reportDamageDetails: [],
          })
        : Promise.reject({ code: 500, msg: '只能修改自己待审批的报损单' })) as never)
    const errors = vi.spyOn(console, 'error')
    const page = bindView(DamageDetailView, { family: storeroomFamily, badge: ReportingLossesStatus })
    const { wrapper } = mountPage(page, 'pages/logistics/storeroom/damage/detail', { options: { id: '9801' } })
    await flushPromises()
    await wrapper.find('.owner-footer__more').trigger('click')
    await flushPromises()
    expect(vi.mocked(request).mock.calls.map(([o]) => o?.url)).toContain('/logistics/report-damage/delete/9801')
    expect(errors).not.toHaveBeenCalled()
    expect(successAndBack).not.toHaveBeenCalled()
    expect(wrapper.find('.owner-footer__more').exists()).toBe(true)
  })
})

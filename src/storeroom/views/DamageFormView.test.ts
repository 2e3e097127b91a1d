import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { request } from '@/util/request'
import { sampleStoreroom } from '../../../mock/storeroom/data/storeroom.ts'
import { storeroomFamily } from '../family'
import { bindView } from './bind'
import DamageFormView from './DamageFormView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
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
// A waiting report of the storekeeper's and the storerooms they keep, as the server answers them.
const report = data.damageReports.find((r) => r.createBy === KEEPER && r.checkStatus === 3)
const kept = data.warehouses
  .filter((w) => w.keeperIds.includes(KEEPER))
  .map(({ id, name, addr }) => ({ id, name, addr }))

beforeEach(() => {
  setLoginData({ userId: KEEPER, name: '张伟' } as never)
  vi.mocked(successAndBack).mockReset()
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (options.url.includes('/report-damage/info/')) return Promise.resolve(JSON.parse(JSON.stringify(report)))
    if (options.url.endsWith('/canteen-warehouse/get-by-kuguan')) return Promise.resolve(kept)
    // The report was handed in meanwhile.
    return Promise.reject({ code: 500, msg: '只能修改自己待审批的报损单' })
  }) as never)
})

describe('damage report form', () => {
  it('ends a refused save quietly and keeps what the user entered', async () => {
    const errors = vi.spyOn(console, 'error')
    const { wrapper } = mountPage(bindView(DamageFormView, { family: storeroomFamily }), 'pages/x', {
      options: { id: String(report?.id) },
    })
    await flushPromises()
    await wrapper.find('.damage-form__line textarea').setValue('受潮发霉')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '确定')
      ?.trigger('click')
    await flushPromises()
    const urls = vi.mocked(request).mock.calls.map(([o]) => o.url)
    expect(urls).toContain('/logistics/report-damage/update')
    expect(errors).not.toHaveBeenCalled()
    expect(successAndBack).not.toHaveBeenCalled()
    expect(wrapper.findAll('.damage-form__line')).toHaveLength(report?.reportDamageDetails.length ?? -1)
    expect((wrapper.find('.damage-form__line textarea').element as HTMLTextAreaElement).value).toBe('受潮发霉')
  })

  it("stops at a kept line without a reason with the check's own message", async () => {
    const errors = vi.spyOn(console, 'error')
    const unreasoned = JSON.parse(JSON.stringify(report))
    // The server keeps a line saved without a reason as null.
    unreasoned.reportDamageDetails[0].reason = null
    vi.mocked(request).mockImplementation(((options: { url: string }) => {
      if (options.url.includes('/report-damage/info/')) return Promise.resolve(unreasoned)
      if (options.url.endsWith('/canteen-warehouse/get-by-kuguan')) return Promise.resolve(kept)
      return Promise.resolve(null)
    }) as never)
    const { wrapper } = mountPage(bindView(DamageFormView, { family: storeroomFamily }), 'pages/x', {
      options: { id: String(report?.id) },
    })
    await flushPromises()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '确定')
      ?.trigger('click')
    await flushPromises()
    const line = wrapper.findAll('.damage-form__line')[0]
    expect(line.find('.form-item__error').text()).toBe('不能为空')
    expect(vi.mocked(request).mock.calls.map(([o]) => o.url)).not.toContain('/logistics/report-damage/update')
    expect(errors).not.toHaveBeenCalled()
    expect(successAndBack).not.toHaveBeenCalled()
  })
})

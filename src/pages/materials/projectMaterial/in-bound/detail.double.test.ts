import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { PageRoute } from '@/platform/registry'
import { setRouter, type Router } from '@/platform/router'
import { showActionSheet, showToast } from '@/platform/ui'
import { useDouble } from '@/testing/double'
import { mountRouter } from '@/testing/mount-router'
import Detail from './detail.vue'

vi.mock('@/platform/ui', async (original) => {
  const ui = await original<typeof import('@/platform/ui')>()
  return { ...ui, showToast: vi.fn(ui.showToast), showActionSheet: vi.fn() }
})
vi.mock('@/util/fn', async (original) => ({ ...(await original<object>()), confirm: vi.fn(() => Promise.resolve()) }))

const double = useDouble()

const LIST = 'pages/materials/projectMaterial/in-bound/list'
const DETAIL = 'pages/materials/projectMaterial/in-bound/detail'
const FORM = 'pages/materials/projectMaterial/in-bound/add'
const routes = ['pages/index/index', LIST, DETAIL, FORM]
const pages: PageRoute[] = routes.map((path) => ({ path, style: { navigationBarTitleText: path } }))
const stand = (name: string) => defineComponent({ setup: () => () => h('p', name) })

let router: Router
let host: VueWrapper

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
  vi.mocked(showActionSheet).mockResolvedValue({ errMsg: 'showActionSheet:ok', tapIndex: 0 })
})
afterEach(() => {
  host?.unmount()
  setRouter(undefined)
})

const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options?.title)

it('a draft deleted after 修改 was left unsaved is not read again: "删除成功" stands', async () => {
  // 张伟's own draft of the double, still to be submitted.
  const id = 9690
  ;({ router, host } = await mountRouter({
    pages,
    components: { 'pages/index/index': stand('home'), [LIST]: stand('list'), [DETAIL]: Detail, [FORM]: stand('form') },
    global: { stubs: { Uploader: true, ApplyContact: true, Approval: true } },
  }))
  await router.navigateTo({ url: '/' + LIST })
  await router.navigateTo({ url: `/${DETAIL}?id=${id}` })
  await double.settled()

  await double.tap(host, '修改')
  await flushPromises()
  await router.navigateBack()
  await flushPromises()
  const reads = double.sent(`/invoice-main/info/${id}`).length

  await host.get('[aria-label="更多"]').trigger('click')
  await double.settled()

  expect(double.sent(`/invoice-main/delete/${id}`)).toHaveLength(1)
  expect(double.sent(`/invoice-main/info/${id}`)).toHaveLength(reads)
  expect(toasts()).toContain('删除成功')
  expect(toasts()).not.toContain('入库申请单不存在')
})

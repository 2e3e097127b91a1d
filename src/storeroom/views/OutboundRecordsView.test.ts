import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/testing/mount-page'
import { setNavigationBarTitle } from '@/util/fn'
import { request } from '@/util/request'
import { canteenFamily } from '../family'
import { bindView } from './bind'
import OutboundRecordsView from './OutboundRecordsView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  setNavigationBarTitle: vi.fn(),
}))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation((async (options: { url: string }) =>
    options.url.includes('get-by-kuguan') ? [{ id: 11, name: '食堂主库' }] : { records: [], total: 0 }) as never)
  vi.mocked(setNavigationBarTitle).mockReset()
})

const listCalls = () =>
  vi.mocked(request).mock.calls.filter(([o]) => String(o.url).endsWith('/canteen/shipment-order/page/list'))

describe('the canteen outbound records', () => {
  it.each([
    ['3', '报损出库记录', '3'],
    ['7', '出库记录', ''],
  ])('opened with type %j: titled %s, asking for type %j, with no type to choose', async (type, title, sent) => {
    const view = bindView(OutboundRecordsView, { family: canteenFamily })
    const { wrapper } = mountPage(view, 'pages/x', { options: { type }, ready: true })
    await flushPromises()
    expect(setNavigationBarTitle).toHaveBeenCalledWith(title)
    expect(listCalls().at(-1)?.[0].data).toMatchObject({ type: sent })
    expect(listCalls().at(-1)?.[0].data).not.toHaveProperty('beginDate')
    expect(wrapper.findAll('.status-select__label').map((l) => l.text())).toEqual(['库房'])
  })
})

import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import { canteenFamily } from '../family'
import { bindView } from './bind'
import OutboundRecordView from './OutboundRecordView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(),
}))

const line = { materialName: '大白菜', materialUnit: '斤', applyQuantity: 10, quantity: 4, batchNo: '', remark: '' }

async function open(record: Record<string, unknown>) {
  vi.mocked(request).mockResolvedValue({ id: 1, remark: '', groupId: '', details: [line], ...record } as never)
  const view = bindView(OutboundRecordView, { family: canteenFamily })
  const { wrapper } = mountPage(view, 'pages/x', { options: { id: '1' }, ready: true })
  await flushPromises()
  return wrapper
}

const labels = (wrapper: Awaited<ReturnType<typeof open>>) => wrapper.findAll('.form-item__title').map((t) => t.text())

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(navigateTo).mockReset()
  vi.mocked(navigateTo).mockResolvedValue({ errMsg: 'navigateTo:ok' } as never)
})

describe('the canteen outbound record', () => {
  it('an issue shows its recipient, remark and pictures even when empty, quantity on its lines, and no link', async () => {
    const wrapper = await open({ type: 1, recipientUserName: '王建国' })
    expect(labels(wrapper)).toEqual(['出库编号', '出库类型', '出库人', '仓库', '出库时间', '领用人', '备注', '附件'])
    expect(wrapper.text()).not.toContain('查看申请单')
    expect(wrapper.find('.outbound-record__line').text()).toContain('数量4 斤')
  })

  it.each([
    [2, '/pages/kitchen/stocktak/allocation-detail?id=51'],
    [3, '/pages/kitchen/stocktak/components/reporting-losses-detail?id=51'],
  ])('a type %s record hides the issue rows and links to its source', async (type, url) => {
    const wrapper = await open({ type, sourceId: 51, remark: '调往冷库' })
    expect(labels(wrapper)).not.toContain('备注')
    await wrapper.find('.outbound-record__source').trigger('click')
    expect(vi.mocked(navigateTo).mock.lastCall?.[0].url).toBe(url)
  })
})

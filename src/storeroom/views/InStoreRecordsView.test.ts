/*
 * Opens the in-store record list with a filter in the page options and checks that its single
 * request and its filter label both reflect it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { RecordStatus, statuses } from '@/pages/logistics/components/record-status'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import { canteenFamily, storeroomFamily } from '../family'
import { bindView } from './bind'
import InStoreRecordsView from './InStoreRecordsView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(request).mockResolvedValue({ records: [], total: 0 } as never)
})

describe('in-store record lists', () => {
  // The two families take the purchase filter under different names: the canteen's status '1' goes
  // out as the number 1 together with type 1, while the storeroom's type '1' stays a string and
  // leaves status empty.
  it.each([
    ['canteen', canteenFamily, { status: '1' }, { status: 1, type: 1 }],
    ['storeroom', storeroomFamily, { type: '1' }, { status: '', type: '1' }],
  ])('the %s list opened for purchases asks for them and names the filter', async (_, family, options, sent) => {
    const view = bindView(InStoreRecordsView, { family, badge: RecordStatus, statuses })
    const { wrapper } = mountPage(view, 'pages/x', { options, ready: true })
    await flushPromises()
    // Once: the list's own first load, with the filter the address gave.
    expect(request).toHaveBeenCalledTimes(1)
    expect(vi.mocked(request).mock.lastCall?.[0]).toMatchObject({ url: `${family.base}/receipt-order/page/list` })
    // A partial match, so paging and other fields in the request don't matter here.
    expect(vi.mocked(request).mock.lastCall?.[0].data).toMatchObject(sent)
    expect(wrapper.find('.status-select__label').text()).toBe('采购入库')
  })
})

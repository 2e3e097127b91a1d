/*
 * Opens outbound records of both families against the double and reads the type name and the goods
 * section from the page. The loss outbound is first created through a request, the other records
 * are opened by fixed ids.
 */
import { describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { canteenFamily, storeroomFamily, type StoreFamily } from '../family'
import { bindView } from './bind'
import OutboundRecordView from './OutboundRecordView.vue'

vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))

const double = useDouble()

async function opened(family: StoreFamily, id: number) {
  const { wrapper } = mountPage(bindView(OutboundRecordView, { family }), 'pages/x', {
    options: { id: String(id) },
    ready: true,
  })
  await double.settled()
  return wrapper
}

/**
 * Returns just the type's name: the row's text also holds its title and, on some records, the
 * 查看申请单 link. Removing a text that isn't there changes nothing, so one path serves all types.
 */
async function typeShown(family: StoreFamily, id: number): Promise<string> {
  const wrapper = await opened(family, id)
  const row = wrapper.findAll('.form-item').find((item) => item.find('.form-item__title').text() === '出库类型')
  return row!.text().replace('出库类型', '').replace('查看申请单', '').trim()
}

describe('the outbound record names its type from the code the server sends', () => {
  it.each([
    ['storeroom', 8001, '领用出库'],
    ['storeroom', 8003, '调拨出库'],
    ['canteen', 8101, '领用出库'],
  ] as const)('%s record %s shows %s', async (family, id, name) => {
    expect(await typeShown(family === 'canteen' ? canteenFamily : storeroomFamily, id)).toBe(name)
  })

  it('a loss outbound shows 报损出库', async () => {
    // Sends out the loss report 7102 with its two lines, which produces the outbound record this
    // test needs.
    await double.ask('/logistics/report-damage/init/report-damage/out', {
      id: 7102,
      reportDamageDetails: [
        { id: 7112, groupIdOut: 'g-7112', remarkOut: '' },
        { id: 7113, groupIdOut: 'g-7113', remarkOut: '' },
      ],
    })
    // The new record's id isn't known beforehand, so it is taken from the first entry of the list
    // filtered by type 3.
    const page = await double.ask<{ records: { id: number }[] }>('/logistics/shipment-order/page/list', {
      pageNum: 1,
      pageSize: 10,
      type: '3',
    })
    expect(await typeShown(storeroomFamily, page.records[0].id)).toBe('报损出库')
  })
})

it.each([
  ['storeroom', storeroomFamily, 8001],
  ['canteen', canteenFamily, 8101],
])('the %s record lists its goods under 出库物资', async (_, family, id) => {
  const wrapper = await opened(family, id)
  // Compares the whole list of titles, so an extra, missing or reordered section fails as well.
  expect(wrapper.findAll('.el-section__title').map((title) => title.text())).toEqual(['出库单信息', '出库物资'])
  expect(wrapper.findAll('.outbound-record__line').length).toBeGreaterThan(0)
})

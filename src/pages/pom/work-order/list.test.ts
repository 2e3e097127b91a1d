import { expect, it, vi } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import List from './list.vue'

// Two rows a page, so that the user's work orders in the double run to a second page.
vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  getSystemInfoSync: () => ({ windowHeight: 72 }),
}))

const double = useDouble()
const LIST = '/pom/work-order/page/list/user'

it('sends a confirmed keyword as searchValue and shows its first page in place of the pages read before', async () => {
  const { wrapper, hooks } = mountPage(List, 'pages/pom/work-order/list', { ready: true })
  await double.settled()
  hooks.call('reachBottom')
  await double.settled()
  expect(double.sent(LIST).map((call) => (call.body as { pageNum: number }).pageNum)).toEqual([1, 2])
  expect(wrapper.findAll('.list-item')).toHaveLength(4)

  await wrapper.get('input').setValue('巡视')
  await wrapper.get('form').trigger('submit')
  await double.settled()

  const body = double.sent(LIST).at(-1)?.body
  expect(body).toMatchObject({ pageNum: 1, pageSize: 2, searchValue: '巡视' })
  expect(body).not.toHaveProperty('getStatus')
  const { records } = await double.ask<{ records: { number: string }[] }>(LIST, body)
  expect(records).toHaveLength(2)
  expect(wrapper.findAll('.list-item').map((row) => row.text())).toEqual(
    records.map((order) => expect.stringContaining(order.number)),
  )
  expect(wrapper.text()).not.toContain('鼓楼区人民医院')
})

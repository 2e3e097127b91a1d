/*
 * Mounts the issue chooser against the double and checks its date filter from the tap on the field
 * to the list request that results, reading the latest request before and after the pick.
 */
import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { expect, it } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import Chooser from './choose-out-bound.vue'

const double = useDouble()

it('the date is a range picked on the wheels, without a clear, and the range is asked for whole days', async () => {
  const { wrapper } = mountPage(Chooser, 'pages/kitchen/in-store/components/choose-out-bound', {
    ready: true,
    global: { stubs: { teleport: true } },
  })
  await double.settled()
  // Until a range is picked, the list is asked for with an empty begin date.
  expect(double.sent('/canteen/shipment-order/page/list').at(-1)?.body).toMatchObject({ beginDate: '', type: 1 })

  await wrapper.get('.my-search__dates').trigger('click')
  const wheels = wrapper.get('.van-picker-group')
  // The start wheel, then the end wheel, both on today as they open.
  await wheels.get('.van-picker__confirm').trigger('click')
  await wheels.get('.van-picker__confirm').trigger('click')
  await double.settled()
  await flushPromises()

  const today = dayjs().format('YYYY-MM-DD')
  // Both wheels stay on today, so the range is one day; the added times stretch it from the first
  // second to the last.
  expect(double.sent('/canteen/shipment-order/page/list').at(-1)?.body).toMatchObject({
    beginDate: `${today} 00:00:00`,
    endDate: `${today} 23:59:59`,
    type: 1,
  })
  expect(wrapper.get('.my-search__dates').text()).toBe(`${today} 至 ${today}`)
  expect(wrapper.find('.my-search__clear').exists()).toBe(false)
})

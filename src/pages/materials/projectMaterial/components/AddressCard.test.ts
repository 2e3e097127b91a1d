/*
 * Creates an address through the double, reads it back from the paged list and mounts the card on
 * that row, so the clamp is checked on a record as the list returns it.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import type { DeliveryAddress } from '@/api/materials/types'
import { useDouble } from '@/testing/double'
import AddressCard from './AddressCard.vue'

const double = useDouble()

it('cuts a long address at two lines', async () => {
  // As long as the server keeps one: three lines and more on a phone.
  const address = '秣周东路'.repeat(20)
  const fields = {
    receiver: '周敏',
    mobile: '13900000099',
    province: '江苏省',
    city: '南京市',
    area: '江宁区',
    address,
  }
  await double.ask('/pms/project-delivery-address/create', { projectId: 501, ...fields })
  const list = await double.ask<{ records: DeliveryAddress[] }>('/pms/project-delivery-address/page/list', {
    pageNum: 1,
    pageSize: 10,
    projectId: 501,
  })
  // The whole 80-character text must match, so a shortened copy would leave no row to mount.
  const item = list.records.find((row) => row.address === address)!

  const line = mount(AddressCard, { props: { item } }).findAll('.address-card__line').at(-1)!
  // The text stays whole in the DOM; only the class does the cutting.
  expect(line.text()).toContain(address)
  expect(line.classes()).toContain('van-multi-ellipsis--l2')
})

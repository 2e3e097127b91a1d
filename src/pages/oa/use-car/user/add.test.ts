/*
 * Mounts a new vehicle request and compares its whole department row, label included, with the
 * company name of the double's user.
 */
import { expect, it } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import Add from './add.vue'

const double = useDouble()

it('shows the company as the department of a new request, as the request saved will name it', async () => {
  const { wrapper } = mountPage(Add, 'pages/oa/use-car/user/add')
  const row = wrapper.findAll('.form-item').find((item) => item.text().startsWith('所在部门'))
  expect(row?.text()).toBe(`所在部门${double.user.companyName}`)
})

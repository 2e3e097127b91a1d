/*
 * Types bad prices into the maintenance page, run against the shared double, and checks that both
 * price boxes fall back to what they held. It then saves and reads the sent body, so the kept
 * values are proven in the request as well as on screen.
 */
import { expect, it, vi } from 'vitest'
import type { PurchasePlan } from '@/api/materials/types'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import Maintain from './maintain.vue'

vi.mock('@/util/page-helpers', async (original) => ({ ...(await original<object>()), $success: vi.fn() }))

// A plan of the double whose bid results wait for their maintainer.
const double = useDouble()

it.each([
  ['"1,000" is no number', '1,000'],
  ['"-5" is below 0', '-5'],
])('a price mistyped as %s keeps the price the line held, and so does its total', async (_, typed) => {
  const { wrapper } = mountPage(Maintain, 'pages/materials/purchase/maintain', { options: { id: '9202' } })
  await double.settled()
  const box = (label: string) =>
    wrapper
      .findAll('.purchase-maintain__line')[0]
      .findAll('.form-item')
      .find((row) => row.text().startsWith(label))!
      .get('input')
  // A valid price first gives the line something to fall back to; the total is read from its box
  // because it depends on the quantity the double holds.
  await typeNumber(box('单价'), '12.5')
  const total = (box('总价').element as HTMLInputElement).value
  expect(await typeNumber(box('单价'), typed)).toBe('12.5')
  expect((box('总价').element as HTMLInputElement).value).toBe(total)
  expect(await typeNumber(box('总价'), typed)).toBe(total)

  await double.tap(wrapper, '仅保存')
  const [line] = (double.sent('/invoice-purchase/uphold')[0].body as PurchasePlan).details
  expect(line).toMatchObject({ unitPrice: 12.5, allPrice: Number(total) })
})

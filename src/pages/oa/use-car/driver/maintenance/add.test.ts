/*
 * Mounts the maintenance page for one upkeep and checks that a mistyped total cost does not
 * replace the number already entered. Each case types 800, then the bad text, and reads the box
 * back. It then taps 仅保存, so the body sent shows what the page itself kept, not only what the box
 * displays.
 */
import { expect, it, vi } from 'vitest'
import type { MaintenanceReceipt } from '@/api/vehicles'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import UpkeepAdd from './add.vue'

vi.mock('@/util/page-helpers', async (original) => ({ ...(await original<object>()), $success: vi.fn() }))

const double = useDouble()
// The double's service of a car, dispatched and waiting for its receipt.
const upkeep = 902

it.each([
  ['"8,00" is no number', '8,00'],
  ['"-800" is below 0', '-800'],
])('总费用 mistyped as %s keeps the cost entered before, and is saved so', async (_, typed) => {
  const { wrapper } = mountPage(UpkeepAdd, 'pages/oa/use-car/driver/maintenance/add', {
    options: { id: String(upkeep) },
    ready: true,
  })
  await double.settled()
  const cost = wrapper
    .findAll('.form-item')
    .find((row) => row.text().startsWith('总费用(元)'))!
    .get('input')
  await typeNumber(cost, '800')
  expect(await typeNumber(cost, typed)).toBe('800')

  await double.tap(wrapper, '仅保存')
  // Compares a list holding the number 800, so a second request or the text "800" would fail.
  expect(double.sent('/oa/car/maintenance/add/receipt').map((r) => (r.body as MaintenanceReceipt).money)).toEqual([800])
})

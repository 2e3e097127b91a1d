/*
 * Opens return 9720 on three pages and checks that each line card shows the material name the
 * server double holds for it. The expected names are read from the double, and cards are matched
 * to document lines by index, so a page must keep the document's order.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import Form from './add.vue'
import Detail from './detail.vue'
import Examine from './examine.vue'

const double = useDouble()

beforeEach(() => setActivePinia(createPinia()))

it.each([
  ['approval page', Examine, 'pages/materials/projectMaterial/returned/examine'],
  ['detail page', Detail, 'pages/materials/projectMaterial/returned/detail'],
  ['form opened to edit', Form, 'pages/materials/projectMaterial/returned/add'],
])('the %s labels each line\'s tagged name "物资名称"', async (_, page, route) => {
  const doc = await double.ask<{ details: { materialName: string }[] }>('/wms/invoice-return/info?id=9720')
  const { wrapper } = mountPage(page, route, { options: { id: '9720' } })
  await double.settled()
  const cards = wrapper.findAll('.app-form__card').filter((card) => card.text().includes('退回数量'))
  // Without this count an empty card list would skip the loop and pass.
  expect(cards).toHaveLength(doc.details.length)
  for (const [index, card] of cards.entries()) {
    const row = card.findAll('.form-item').find((one) => one.text().startsWith('物资名称'))
    expect(row?.text()).toContain(doc.details[index].materialName)
  }
  wrapper.unmount()
})

/*
 * Mounts the food chooser for the first sample canteen, adds its first food and types into that
 * row's number box. A value that cannot be taken must leave the food chosen, while 0 must take it
 * out.
 */
import { expect, it } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import { sampleCanteen } from '../../../../../mock/storeroom/data/canteen.ts'
import Chooser from './select-materials.vue'

const double = useDouble()

it.each([
  ['mistyped as "1,000", stays chosen at its quantity', '1,000', true],
  ['set to 0, is no longer chosen', '0', false],
])('a chosen food %s', async (_, typed, chosen) => {
  const canteen = sampleCanteen().canteen?.canteens[0]
  const { wrapper } = mountPage(Chooser, 'pages/kitchen/purchase/components/select-materials', {
    options: { canteenId: String(canteen?.id) },
  })
  await double.settled()
  // Looked up afresh on each call, since the row changes between the add, the typing and the
  // checks.
  const card = () => wrapper.findAll('.foods__card')[0]
  await card().get('.foods__add').trigger('click')
  await typeNumber(card().get('.input-number input'), typed)
  await double.settled()
  // The add button stands for "not chosen": it is gone while the food is in the selection.
  expect(card().find('.foods__add').exists()).toBe(!chosen)
  if (chosen) expect((card().get('.input-number input').element as HTMLInputElement).value).toBe('1')
})

/*
 * Mounts the typical violation list on the double and checks that the first card's values carry
 * the short-text class.
 */
import { expect, it } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import TypicalList from './list.vue'

const double = useDouble()

it('cuts each card’s texts at two lines: the whole violation is on its own page', async () => {
  const { wrapper } = mountPage(TypicalList, 'pages/violation/typical-violation/list', { ready: true })
  await double.settled()
  const card = wrapper.get('.typical-list__card')
  const values = card.findAll('.el-td__value')
  // every() is true for an empty list, so this stops the next check passing on nothing.
  expect(values.length).toBeGreaterThan(0)
  expect(values.every((value) => value.classes('el-td__value--short'))).toBe(true)
})

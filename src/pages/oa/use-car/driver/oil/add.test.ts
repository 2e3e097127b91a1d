/*
 * Checks on the mounted fuel page that a mistyped price, volume or total leaves all three figures
 * as they were. Each case enters good figures first and then spoils one box.
 */
import { expect, it } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import OilAdd from './add.vue'

const double = useDouble()

// The volume case ends in the letter O, not a zero.
it.each([
  ['单价', '7,5'],
  ['加油量', '4O'],
  ['总价', '3,00'],
  ['总价', '-300'],
])('a %s mistyped as %j keeps the figures entered before', async (label, typed) => {
  const { wrapper } = mountPage(OilAdd, 'pages/oa/use-car/driver/oil/add', {
    global: { stubs: { CarUploader: true } },
  })
  await double.settled()
  const box = (name: string) =>
    wrapper
      .findAll('.form-item')
      .find((row) => row.text().startsWith(name))!
      .get('input')
  await typeNumber(box('单价'), '7.5')
  await typeNumber(box('加油量'), '40')
  // Nobody typed this total: the page worked it out as 7.5 × 40 = 300.
  expect((box('总价').element as HTMLInputElement).value).toBe('300')

  await typeNumber(box(label), typed)
  const shown = ['单价', '加油量', '总价'].map((name) => (box(name).element as HTMLInputElement).value)
  expect(shown).toEqual(['7.5', '40', '300'])
})

/*
 * Checks the custody, requisition and stock utilisation badges against their tables, including
 * codes that a table leaves out.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { EscrowEnterStatus, OptimizeStatus, ReceiveStatus, TakeOutStatus } from './color-badges'

it.each([
  [EscrowEnterStatus, 2, '待存入', '#8FBC8F'],
  [EscrowEnterStatus, 3, '', ''],
  [TakeOutStatus, '5', '已取出', '#4cd964'],
  [ReceiveStatus, 8, '全部出库', '#88b8bc'],
  [ReceiveStatus, 1, '', ''],
  [OptimizeStatus, 5, '已利库', '#42c600'],
  [OptimizeStatus, 2, '', ''],
])('%o shows %s as %s', (badge, status, text, color) => {
  const wrapper = mount(badge, { props: { status } })
  expect(wrapper.text()).toBe(text)
  // Rows with an unknown code give no colour, so just their empty text is checked.
  if (color) expect((wrapper.element as HTMLElement).style.background.toLowerCase()).toContain(color.toLowerCase())
})

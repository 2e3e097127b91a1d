/*
 * Mounts the badge once per status and checks its text together with its style modifier.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import ReceiveStatus from './ReceiveStatus.vue'

it.each([
  [0, '待入库', 'receive-status--default'],
  ['1', '部分入库', 'receive-status--success'],
  [2, '全部入库', 'receive-status--success-light'],
  [3, '', undefined],
  ['', '', undefined],
  [null, '', undefined],
])('status %j reads "%s"', (status, text, style) => {
  const badge = mount(ReceiveStatus, { props: { status } })
  expect(badge.text()).toBe(text)
  // Without a modifier class find gives undefined, as the rows with empty text expect.
  expect(badge.classes().find((name) => name.startsWith('receive-status--'))).toBe(style)
})

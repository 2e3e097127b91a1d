/*
 * Mounts each badge with a status given as number or text and compares the whole rendered text,
 * which may be empty.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { LeftMaterialStatus, OutStatus } from './color-badges'

it.each([
  [OutStatus, 2, '待出库'],
  [OutStatus, '5', '已出库'],
  [OutStatus, 6, ''],
  [LeftMaterialStatus, 99, '审核未通'],
  [LeftMaterialStatus, '1', '待出库'],
  [LeftMaterialStatus, 5, ''],
])('%o shows %s as %s', (badge, status, text) => {
  expect(mount(badge, { props: { status } }).text()).toBe(text)
})

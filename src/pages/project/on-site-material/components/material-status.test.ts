/*
 * Mounts the status badge and checks its text and background; a text outside the colour table, an
 * empty one and null must render no badge.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { MaterialStatus } from './material-status'

it.each([
  ['待领取', '#f0ad4e'],
  ['待接收', '#008C87'],
  ['已完成', '#4cd964'],
])('shows %s on its colour', (status, color) => {
  const wrapper = mount(MaterialStatus, { props: { status } })
  expect(wrapper.text()).toBe(status)
  // Lowered on both sides, as the table mixes letter case.
  expect((wrapper.element as HTMLElement).style.background.toLowerCase()).toContain(color.toLowerCase())
})

it.each(['运输中', '', null])('shows nothing for %o', (status) => {
  expect(mount(MaterialStatus, { props: { status } }).find('.status-badge').exists()).toBe(false)
})

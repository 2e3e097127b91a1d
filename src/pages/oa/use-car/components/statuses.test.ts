/*
 * Mounts the status badges with raw codes and checks the label and the inline colours they render.
 * styleOf reduces a mounted badge to its trimmed text and a normalised style string. The two
 * tables split the badges by look: a solid background, or coloured text over a faint fill and
 * border.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { CarSendStatus } from './car-send-status'
import { CarUseStatus } from './car-use-status'
import { MaintenanceStatus } from './maintenance-status'
import { OilApplyStatus } from './oil-apply-status'

// The style as written, spaces left out: happy-dom keeps colours the way they were given.
const styleOf = (badge: typeof CarUseStatus, status: unknown) => {
  // The cast lets text, null and undefined through a prop typed as a number; those inputs are the
  // point of several rows.
  const el = mount(badge, { props: { status: status as number } }).element as HTMLElement
  return [el.textContent?.trim(), (el.getAttribute('style') ?? '').replace(/\s/g, '').toLowerCase()]
}

// Code 4 is a gap in the maintenance table, so it reads as unknown there although other tables use
// it. An undefined status is unknown too, while '' counts as 0.
it.each<[typeof CarUseStatus, unknown, string, string]>([
  [CarUseStatus, '', '待提交审批', '#999'],
  [CarUseStatus, '3', '进行中', '#f0ad4e'],
  [CarUseStatus, 99, '已取消', '#dd524d'],
  [CarUseStatus, undefined, '未知', '#999'],
  [MaintenanceStatus, 4, '未知', '#999'],
  [MaintenanceStatus, 5, '维保中', '#999'],
])('a filled badge for %#: %s shows %s on %s', (badge, status, text, colour) => {
  const [shown, style] = styleOf(badge, status)
  expect(shown).toBe(text)
  expect(style).toContain(`background:${colour}`)
})

// A null status takes row 0, but 'x' matches no row and gets the fallback grey, written with six
// digits; both greys come to 153,153,153.
it.each<[typeof CarSendStatus, unknown, string, string, string]>([
  [CarSendStatus, 6, '已取消', '#f0ad4e', '240,173,78'],
  [CarSendStatus, null, '待提交', '#999', '153,153,153'],
  [CarSendStatus, 'x', '未知', '#999999', '153,153,153'],
  [OilApplyStatus, 1, '待确认', '#789d6b', '120,157,107'],
])('a tinted badge for %#: %s shows %s in %s, faintly filled and bordered', (badge, status, text, colour, rgb) => {
  const [shown, style] = styleOf(badge, status)
  expect(shown).toBe(text)
  expect(style).toContain(`color:${colour}`)
  expect(style).toContain(`background:rgba(${rgb},0.06)`)
  expect(style).toContain(`rgba(${rgb},0.12)`)
})

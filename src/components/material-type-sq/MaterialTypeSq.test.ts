/*
 * Checks the badge's text and background for two known values and an unknown one.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import MaterialTypeSq from './MaterialTypeSq.vue'

describe('material-type-sq', () => {
  it.each([
    [6, '甲供', '#f0ad4e'],
    [1, '工程', '#87CEEB'],
    [7, '', undefined],
  ])('%i shows "%s"', (value, text, background) => {
    const badge = mount(MaterialTypeSq, { props: { materialTypeSq: value } })
    expect(badge.text()).toBe(text)
    // An unset background reads as an empty string, which `||` turns into the table's `undefined`.
    expect((badge.element as HTMLElement).style.background || undefined).toBe(background)
  })
})

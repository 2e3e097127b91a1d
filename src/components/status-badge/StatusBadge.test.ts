/*
 * Checks how a status code becomes a badge's text and colours, by three routes: a document type
 * with its status, a table handed in by an area, and a ready colour set given to the template. The
 * first two share the rule that a missing status differs from code 0 and from a code outside the
 * table. Colours are compared through `normalise`, because the DOM may hand back a style in
 * another notation than the one set.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import BadgeTemplate from './BadgeTemplate.vue'
import { defineStatusBadge } from './define'
import StatusBadge from './StatusBadge.vue'

function badge(props: Record<string, unknown>, slot?: string) {
  return mount(StatusBadge, { props, slots: slot ? { default: slot } : {} })
}

describe('status-badge', () => {
  // Numbers and numeric text read alike: 5 and "5" give the same badge. Code 0 is a real status
  // with its own name, whereas empty text, null and a missing status draw nothing, so they have to
  // be told apart before any conversion, as Number('') is 0 as well. Type 77 with status 6 shows
  // that a colour can come without a text, and the `color` prop becomes the background as given.
  it.each([
    [{ type: 26, status: 5 }, '审批通过', '#33B0FB'],
    [{ type: '26', status: '5' }, '审批通过', '#33B0FB'],
    [{ type: 14, status: 99 }, '审核未通', '#F8575B'],
    [{ type: 77, status: 6 }, '', '#3CC96C'],
    [{ type: 15, status: 0 }, '', '#C9CED6'],
    [{ type: 78, status: 7, color: '#123456' }, '审批通过', '#123456'],
    [{ type: 26, status: 0 }, '待提交审批', '#C9CED6'],
    [{ type: 26, status: '0' }, '待提交审批', '#C9CED6'],
    [{ type: 26, status: '' }, '', ''],
    [{ type: 26, status: null }, '', ''],
    [{ type: 26 }, '', ''],
  ])('draws %j as "%s" on %s', (props, text, color) => {
    const wrapper = badge(props)
    expect(wrapper.classes()).toContain('badge')
    expect(wrapper.text()).toBe(text)
    expect(normalise(wrapper.element.style.background)).toBe(normalise(color))
  })

  it('has no background for a code without a colour, and lets the slot replace the text', () => {
    const wrapper = badge({ type: 78, status: 10 }, '<b>自定义</b>')
    expect(wrapper.element.style.background).toBe('')
    expect(wrapper.html()).toContain('<b>自定义</b>')
  })
})

describe('status-badge over an area table', () => {
  // The entry with id 0 is needed here: without it, an empty status wrongly read as 0 would also
  // give a blank badge and go unnoticed.
  const table = [
    { id: 0, name: '待提交', color: '#999999' },
    { id: 7, name: '已完成', color: '#4cd964', icon: 'check' },
  ]

  // `unknown` names a code that the table lacks, such as 3, but leaves an empty status blank.
  it.each([
    ['solid', { status: '7' }, '已完成', '#4cd964'],
    ['solid, a code outside it', { status: 3 }, '', ''],
    ['solid, named when outside', { status: 3, unknown: true }, '未知', '#999'],
    ['solid, no status is not a code outside it', { status: '', unknown: true }, '', ''],
    ['solid, no status is not code 0', { status: '' }, '', ''],
  ])('%s: %j reads "%s" on %s', (_, props, text, color) => {
    const wrapper = badge({ table, look: 'solid', ...props })
    expect(wrapper.text()).toBe(text)
    expect(normalise(wrapper.element.style.background)).toBe(normalise(color))
  })

  it('draws an icon before the name of an entry that has one, on a solid badge', () => {
    const wrapper = badge({ table, look: 'solid', status: 7 })
    expect(wrapper.find('.status-badge__icon').attributes('class')).toContain('van-icon-check')
  })

  // The tint is the entry's colour at 6 % opacity: #4cd964 is 76, 217, 100. Without an entry the
  // grey tint stays even when the text is blank, whereas the solid look then has no background.
  it.each([
    [7, false, '已完成', 'rgba(76,217,100,0.06)'],
    [8, true, '未知', 'rgba(153,153,153,0.06)'],
    [8, false, '', 'rgba(153,153,153,0.06)'],
    [undefined, true, '', 'rgba(153,153,153,0.06)'],
  ])('tinted by default: %j (named when outside: %s) reads "%s" on %s', (status, unknown, text, background) => {
    const wrapper = mount(defineStatusBadge('x-status', table, { unknown }), { props: { status } })
    expect(wrapper.classes()).toContain('badge-template')
    expect(wrapper.text()).toBe(text)
    expect(normalise(wrapper.element.style.background)).toBe(background)
  })
})

describe('badge template', () => {
  it('draws the colour set it is given', () => {
    const config = {
      name: '待送货',
      color: '#3CC96C',
      bgColor: 'rgba(60,201,108,0.06)',
      borderColor: 'rgba(60,201,108,0.12)',
    }
    const wrapper = mount(BadgeTemplate, { props: { config } })
    const style = wrapper.element.style
    expect(wrapper.classes()).toContain('badge')
    expect(wrapper.text()).toBe('待送货')
    expect(normalise(style.color)).toBe(normalise('#3CC96C'))
    expect(normalise(style.background)).toBe(normalise('rgba(60,201,108,0.06)'))
    expect(normalise(style.border)).toBe(normalise('1px solid rgba(60,201,108,0.12)'))
  })
})

/** Style values as the DOM may rewrite them: lower case, hex as rgb, no blanks. */
function normalise(value: string): string {
  // Lower-casing comes first because the pattern matches only a to f in lower case: "#33B0FB"
  // becomes "rgb(51,176,251)". A three-digit hex such as "#999" passes through unchanged, so it
  // matches only while the DOM keeps that form.
  return value
    .toLowerCase()
    .replace(
      /#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/g,
      (_, r, g, b) => `rgb(${parseInt(r, 16)},${parseInt(g, 16)},${parseInt(b, 16)})`,
    )
    .replace(/\s+/g, '')
}

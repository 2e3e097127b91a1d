/*
 * Mounts the application tile to check its badge, its taps in and out of edit mode, and its
 * picture. Outside edit mode a tap emits `click`; in edit mode the tile stays silent and only the
 * plus mark emits, with the tile's url. The last group replaces the picture with a lettered mark
 * on a colour.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Grid from './Grid.vue'

const item = { title: '物资领用', icon: '/static/apps/receive.png', badge: 3, url: '/pages/materials/receive/list' }

describe('grid', () => {
  // Zero hides the badge as a number and as the string '0'. A plain truth test would not do, since
  // '0' is truthy in JavaScript.
  it.each([
    [3, '3'],
    ['新', '新'],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('a tile with the count %j shows the badge %j', (badge, shown) => {
    const wrapper = mount(Grid, { props: { item: { ...item, badge } } })
    // Null stands for a missing badge, so one comparison covers both its presence and its text.
    expect(wrapper.find('.van-badge').exists() ? wrapper.get('.van-badge').text() : null).toBe(shown)
    expect(wrapper.find('.grid__icon').exists()).toBe(true)
  })

  it('emits "click" on a tap outside edit mode', async () => {
    const wrapper = mount(Grid, { props: { item } })
    expect(wrapper.get('.grid__title').text()).toBe('物资领用')
    expect(wrapper.get('.van-badge').text()).toBe('3')
    await wrapper.get('.grid__icon').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it('in edit mode ignores taps on the tile; its plus mark emits "add" with the url', async () => {
    const wrapper = mount(Grid, { props: { item, isEdit: true, isAdd: 1 } })
    await wrapper.get('.grid__icon').trigger('click')
    await wrapper.get('.grid__mark').trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    // The outer array has one entry per emit and the inner one holds its arguments, so this also
    // proves a single emit.
    expect(wrapper.emitted('add')).toEqual([['/pages/materials/receive/list']])
  })

  it.each([
    [2, 'van-icon-checked'],
    [undefined, 'grid__mark--none'],
  ])('in edit mode with isAdd %j shows %s, which emits nothing', async (isAdd, mark) => {
    const wrapper = mount(Grid, { props: { item, isEdit: true, isAdd } })
    // The mark element is there in both cases, so the tap below lands on something real and the
    // missing `add` is the tile's own decision.
    expect(wrapper.get('.grid__mark').classes()).toContain(mark)
    await wrapper.get('.grid__mark').trigger('click')
    expect(wrapper.emitted()).not.toHaveProperty('add')
  })

  it('greys a disabled picture on top of its own style', () => {
    const wrapper = mount(Grid, { props: { item: { ...item, iconStyle: { width: '40px' } }, disabled: true } })
    const style = wrapper.get('.grid__icon').attributes('style')
    expect(style).toContain('width: 40px')
    expect(style).toContain('grayscale(90%) opacity(80%)')
  })
})

describe('a tile without a picture of its own', () => {
  it('draws its mark on its colour instead of loading an image', () => {
    // An icon is passed along with the mark, which shows that the mark wins when both are set.
    const wrapper = mount(Grid, {
      props: { item: { title: '物资管理', icon: 'data:x', mark: '物', colour: '#2F7BEA' } },
    })
    const face = wrapper.get('.grid__icon')
    expect(face.element.tagName).toBe('SPAN')
    expect(face.text()).toBe('物')
    // The DOM may return the colour as written or as rgb; 2F, 7B and EA are 47, 123 and 234.
    expect((face.element as HTMLElement).style.background).toMatch(/#2F7BEA|rgb\(47, 123, 234\)/i)
    expect(wrapper.find('img').exists()).toBe(false)
  })
})

/*
 * Mounts the state block of a list with many sets of props and compares which of its three forms
 * is drawn, if any. Loading comes before empty, and empty before finished.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ListState from './ListState.vue'

/**
 * Returns the block's modifier class and its text, or null when nothing is drawn, so a table row
 * can state the whole outcome.
 */
const shown = (props: Record<string, unknown>, slots?: Record<string, string>) => {
  const wrapper = mount(ListState, { props, slots })
  const block = wrapper.find('.list-state')
  return block.exists() ? [block.classes().find((c) => c.startsWith('list-state--')), block.text()] : null
}

describe('list-state', () => {
  // Turning `showLoading` off removes only the loading text: an awaited first page then shows
  // nothing, not the empty text. A finished list with no rows shows '暂无数据' even when it has a
  // finished text.
  it.each([
    ['the first page awaited', { loading: true }, ['list-state--loading', '加载中...']],
    ['a further page awaited', { loading: true, count: 20 }, ['list-state--loading', '加载中...']],
    ['no rows', {}, ['list-state--empty', '暂无数据']],
    ['rows with more to come', { count: 20 }, null],
    ['a finished list without a text', { count: 20, finished: true }, null],
    [
      'a finished list with a text',
      { count: 2, finished: true, finishedText: '共 2 人' },
      ['list-state--finished', '共 2 人'],
    ],
    ['a finished empty list', { finished: true, finishedText: '共 0 人' }, ['list-state--empty', '暂无数据']],
    ['a quiet list awaiting its first page', { loading: true, showLoading: false }, null],
    [
      'a quiet finished list awaiting a reload',
      { loading: true, showLoading: false, count: 2, finished: true, finishedText: '完' },
      ['list-state--finished', '完'],
    ],
    ['its own texts', { emptyText: '没有记录' }, ['list-state--empty', '没有记录']],
  ])('shows %s', (_, props, expected) => {
    expect(shown(props)).toEqual(expected)
  })

  it('takes the empty and finished blocks from slots', () => {
    expect(shown({}, { empty: '<b>去添加</b>' })).toEqual(['list-state--empty', '去添加'])
    // No `finishedText` is given, so the slot alone is enough to have the finished block drawn.
    expect(shown({ count: 1, finished: true }, { finished: '<i>到底了</i>' })).toEqual([
      'list-state--finished',
      '到底了',
    ])
  })
})

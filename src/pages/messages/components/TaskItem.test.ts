/*
 * Mounts a single to-do row to check that its opened swipe can be closed as an overlay, and that
 * its title is limited to two lines. The first case drives the swipe directly; the second takes
 * its row from the server double.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { TaskPage } from '@/api/approval'
import { closeTopOverlay } from '@/platform/overlays'
import { useDouble } from '@/testing/double'
import { prepareTask, type TaskRow } from '../task-rows'
import TaskItem from './TaskItem.vue'

const double = useDouble()

const todo = { id: 9, msgType: 0, state: 0, ignoreState: 0, tag: '请假', title: '张伟的请假' } as unknown as TaskRow

describe('a to-do swiped aside', () => {
  it('closes on the back key, and then holds the key no longer', async () => {
    const wrapper = mount(TaskItem, { props: { item: todo } })
    // Opened through the cell's own method, since no touch gesture is made here.
    const cell = wrapper.findComponent({ name: 'van-swipe-cell' })
    ;(cell.vm as unknown as { open: (side: string) => void }).open('right')
    expect(cell.emitted('open')).toHaveLength(1)

    expect(closeTopOverlay(undefined)).toBe(true)
    expect(cell.emitted('close')).toHaveLength(1)
    // Closing with the back key must not pass for a tap on ignore.
    expect(wrapper.emitted('ignore')).toBeUndefined()
    // Nothing is left to close, so the key is free again.
    expect(closeTopOverlay(undefined)).toBe(false)
    wrapper.unmount()
  })
})

it('cuts a to-do’s title at two lines: the rest is on the document it opens', async () => {
  const page = await double.ask<TaskPage>('/sys-task/page/list', { pageNum: 1, pageSize: 10, msgType: 0 })
  const row = mount(TaskItem, { props: { item: prepareTask(page.records![0]) } })
  expect(row.get('.task-row__text').classes()).toContain('van-multi-ellipsis--l2')
  row.unmount()
})

import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { closeTopOverlay } from '@/platform/overlays'
import type { TaskRow } from '../task-rows'
import TaskItem from './TaskItem.vue'

const todo = { id: 9, msgType: 0, state: 0, ignoreState: 0, tag: '请假', title: '张伟的请假' } as unknown as TaskRow

describe('a to-do swiped aside', () => {
  it('closes on the back key, and then holds the key no longer', async () => {
    const wrapper = mount(TaskItem, { props: { item: todo } })
    const cell = wrapper.findComponent({ name: 'van-swipe-cell' })
    ;(cell.vm as unknown as { open: (side: string) => void }).open('right')
    expect(cell.emitted('open')).toHaveLength(1)

    expect(closeTopOverlay(undefined)).toBe(true)
    expect(cell.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('ignore')).toBeUndefined()
    expect(closeTopOverlay(undefined)).toBe(false)
    wrapper.unmount()
  })
})

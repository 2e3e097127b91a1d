/*
 * Checks how jumpLabels names linked forms: none for zero, the bare label for one, numbered labels
 * for two.
 */
import { describe, expect, it, vi } from 'vitest'
import { jumpLabels } from './inner-forms'

vi.mock('@/api/project', () => ({ getInnerContact: vi.fn(), getInnerRequest: vi.fn(), getTaskConnection: vi.fn() }))

describe('linked form labels', () => {
  it.each([
    [0, []],
    [1, ['关联联系单']],
    [2, ['关联联系单1', '关联联系单2']],
  ])('%s linked forms', (count, labels) => {
    expect(jumpLabels(count, '关联联系单')).toEqual(labels)
  })
})

/*
 * Checks the app-wide bus through its four functions: delivery order, removal, one-shot listeners,
 * failing listeners and listeners added during a delivery. The listeners live in one table shared
 * by the whole module, so it is cleared after each test and no listener carries over to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once } from './events'

afterEach(() => $off())

describe('app event bus', () => {
  it('delivers the arguments to every listener in order', () => {
    const calls: string[] = []
    $on('approval-update', (type: number) => calls.push(`a${type}`))
    $on('approval-update', (type: number) => calls.push(`b${type}`))
    $emit('approval-update', 3)
    expect(calls).toEqual(['a3', 'b3'])
  })

  it.each([
    ['one listener of a name', (first: () => void) => $off('refresh', first), { refresh: ['second'], done: ['third'] }],
    ['every listener of a name', () => $off('refresh'), { refresh: [], done: ['third'] }],
    ['every listener', () => $off(), { refresh: [], done: [] }],
  ])('$off removes %s', (_, off, expected) => {
    const heard: Record<string, string[]> = { refresh: [], done: [] }
    // Kept in a constant because $off finds a listener by function identity; another arrow with
    // the same body would not match.
    const first = () => heard.refresh.push('first')
    $on('refresh', first)
    $on('refresh', () => heard.refresh.push('second'))
    $on('done', () => heard.done.push('third'))
    off(first)
    $emit('refresh')
    $emit('done')
    expect(heard).toEqual(expected)
  })

  it('delivers a once listener a single time, and $off with its function removes it beforehand', () => {
    const once = vi.fn()
    const dropped = vi.fn()
    $once('done', once)
    $once('done', dropped)
    $off('done', dropped)
    $emit('done', 1)
    // The once entry leaves the table before its function is called, so this emit finds no
    // listener.
    $emit('done', 2)
    expect(once).toHaveBeenCalledTimes(1)
    expect(once).toHaveBeenCalledWith(1)
    expect(dropped).not.toHaveBeenCalled()
  })

  it('contains a throwing listener and still calls the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const after = vi.fn()
    $on('group-img-change', () => {
      throw new Error('broken page')
    })
    $on('group-img-change', after)
    expect(() => $emit('group-img-change', { groupId: 'g1' })).not.toThrow()
    expect(after).toHaveBeenCalledWith({ groupId: 'g1' })
    expect(error).toHaveBeenCalled()
  })

  it('lets a listener register for the same name without hearing the current delivery', () => {
    const later = vi.fn()
    // A delivery works on a copy of the list, so later misses the first emit. The once-listener is
    // gone by the second, which is why later is registered, and called, a single time.
    $once('refresh', () => $on('refresh', later))
    $emit('refresh')
    expect(later).not.toHaveBeenCalled()
    $emit('refresh')
    expect(later).toHaveBeenCalledTimes(1)
  })
})

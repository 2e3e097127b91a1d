/*
 * Exercises the channel with both ends in one test. An emit that finds a listener is delivered at
 * once, one that finds none waits in a queue for its name, and a new listener drains that queue.
 * The cases cover order, one-shot listeners, removal and listeners that throw.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventChannel } from './event-channel'

describe('EventChannel', () => {
  it('gives the opener events what the other side emits', () => {
    const confirm = vi.fn()
    const channel = new EventChannel({ confirm })
    channel.emit('confirm', { result: true }, 'extra')
    expect(confirm).toHaveBeenCalledWith({ result: true }, 'extra')
  })

  it('keeps emits made before anyone listened and hands them over in order', () => {
    const channel = new EventChannel()
    channel.emit('confirm-options', 1)
    channel.emit('confirm-options', 2)
    const heard: unknown[] = []
    // Subscribing drains the queue before it returns, so 1 and 2 are heard before 3 is emitted.
    channel.on('confirm-options', (value: number) => heard.push(value))
    channel.emit('confirm-options', 3)
    expect(heard).toEqual([1, 2, 3])
  })

  it('lets a once-listener take one kept emit and keeps the rest for the next listener', () => {
    const channel = new EventChannel()
    channel.emit('x', 'a')
    channel.emit('x', 'b')
    const first = vi.fn()
    const second = vi.fn()
    channel.once('x', first)
    // The once-listener left after 'a', so 'b' went back to the queue. This listener takes 'b' on
    // subscribing and 'c' live.
    channel.on('x', second)
    channel.emit('x', 'c')
    expect(first.mock.calls).toEqual([['a']])
    expect(second.mock.calls).toEqual([['b'], ['c']])
  })

  it('stops calling a removed listener; off without a listener removes them all', () => {
    const channel = new EventChannel()
    const kept = vi.fn()
    const removed = vi.fn()
    channel.on('x', kept).on('x', removed).off('x', removed)
    channel.emit('x')
    channel.off('x')
    // No listener is left, so this emit is queued and the count for kept stays at one.
    channel.emit('x')
    expect(kept).toHaveBeenCalledTimes(1)
    expect(removed).not.toHaveBeenCalled()
  })

  it('reports a throwing listener and still calls the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const after = vi.fn()
    const channel = new EventChannel()
    channel.on('x', () => {
      throw new Error('boom')
    })
    channel.on('x', after)
    expect(() => channel.emit('x')).not.toThrow()
    expect(after).toHaveBeenCalled()
    expect(error).toHaveBeenCalled()
  })
})

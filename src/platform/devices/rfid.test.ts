/*
 * Checks that the fake reader delivers tags just between start and stop, and that it refuses to
 * start when unavailable.
 */
import { describe, expect, it, vi } from 'vitest'
import { FakeRfid } from './rfid'

describe('FakeRfid', () => {
  it('reports tags only while reading, repeated ones too', () => {
    const rfid = new FakeRfid()
    const tags = vi.fn()
    // No callback is set yet, so T0 is dropped and not kept for later.
    rfid.read('T0')
    rfid.onInventoryAnyTag(tags)
    rfid.read('T1', 'T1')
    rfid.stopReading()
    rfid.read('T2')
    expect(tags.mock.calls).toEqual([['T1'], ['T1']])
  })

  it('throws like a device without a reader when unavailable', () => {
    const rfid = new FakeRfid()
    rfid.available = false
    expect(() => rfid.onInventoryAnyTag(() => undefined)).toThrow('onInventoryAnyTag:fail')
    expect(rfid.reading).toBe(false)
  })
})

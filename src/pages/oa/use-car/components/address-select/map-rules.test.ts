/*
 * Checks the address picker's rules without a map: how taps become an address, when that address
 * may be saved as a common one, and what choosing a common one changes. The clock is faked, so the
 * debounce ends only when a test advances it, and look-ups answer only when told to, which lets
 * replies arrive out of order.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { debounce } from '@/util/fn'
import { canSaveCommon, createTapHandler, takeCommon, type PickedAddress } from './map-rules'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The promise callback runs at once, so resolve is set before the function returns.
 */
function deferred() {
  let resolve!: (value: { address: string }) => void
  const promise = new Promise<{ address: string }>((r) => (resolve = r))
  return { promise, resolve }
}

it('lets the last answer to arrive win, each with its own point, and adds a named place in brackets', async () => {
  const answers = [deferred(), deferred()]
  // The running call is already counted, hence the minus one: the first look-up gets answers[0].
  const lookup = vi.fn(() => answers[lookup.mock.calls.length - 1].promise)
  const form: PickedAddress = { address: '', longitude: '', latitude: '' }
  const centre = vi.fn()
  const tap = createTapHandler({ centre, lookup, apply: (picked) => Object.assign(form, picked) }, debounce)

  tap({ longitude: 1, latitude: 1 })
  // Falls in the same debounce window as the tap before it and replaces it, so three taps make
  // only two look-ups.
  tap({ longitude: 1.5, latitude: 1.5 })
  await vi.advanceTimersByTimeAsync(20)
  tap({ longitude: 2, latitude: 2, name: '青龙山' })
  await vi.advanceTimersByTimeAsync(20)
  expect(lookup).toHaveBeenCalledTimes(2)
  expect(centre).toHaveBeenLastCalledWith({ longitude: 2, latitude: 2 })

  answers[1].resolve({ address: '江宁区' })
  await vi.advanceTimersByTimeAsync(0)
  expect(form).toEqual({ address: '江宁区（青龙山）', longitude: 2, latitude: 2 })
  // The older look-up answers last and overwrites the form, bringing its own point 1.5 and no
  // brackets, since that tap had no name.
  answers[0].resolve({ address: '玄武区' })
  await vi.advanceTimersByTimeAsync(0)
  expect(form).toEqual({ address: '玄武区', longitude: 1.5, latitude: 1.5 })
})

it('hides "设为常用" when any common address has the text, and without a point', () => {
  const form = { address: '青龙山', longitude: 1, latitude: 1 } as PickedAddress
  expect(canSaveCommon(form, [{ id: 1, place: '青龙山', type: '通用' }])).toBe(false)
  // The other entry's text differs, so saving stays possible.
  expect(canSaveCommon(form, [{ id: 1, place: '别处', type: '用户' }])).toBe(true)
  expect(canSaveCommon({ ...form, latitude: '' }, [])).toBe(false)
})

it('keeps the earlier point when a common address has none', () => {
  const form = { address: 'A', longitude: 1, latitude: 2 } as PickedAddress
  expect(takeCommon(form, { id: 3, place: '公司南门', type: '通用' })).toEqual({
    address: '公司南门',
    longitude: 1,
    latitude: 2,
  })
  expect(takeCommon(form, { id: 4, place: '家', type: '用户', longitude: 5, latitude: 6 })).toEqual({
    address: '家',
    longitude: 5,
    latitude: 6,
  })
})

import type { CarInfoAddress } from '@/api/vehicles'

/** What goes into the map page and comes back from it. */
export interface PickedAddress {
  address: string
  longitude: number | ''
  latitude: number | ''
}

export function hasPoint(value: { longitude?: unknown; latitude?: unknown }): boolean {
  const set = (v: unknown) => v !== '' && v !== null && v !== undefined
  return set(value.longitude) && set(value.latitude)
}

/** The address of a tap: the formatted address, with a named place in full-width brackets. */
export function tappedAddress(formatted: string, name?: string | null): string {
  return name ? `${formatted}（${name}）` : formatted
}

/** "设为常用" while a point is chosen that no common address (personal or general) already names. */
export function canSaveCommon(form: PickedAddress, addresses: readonly CarInfoAddress[]): boolean {
  return hasPoint(form) && !addresses.some((item) => item.place === form.address)
}

/** A common address taken into the form: its text always, its point only when it has one. */
export function takeCommon(form: PickedAddress, item: CarInfoAddress): PickedAddress {
  if (!hasPoint(item)) return { ...form, address: item.place }
  return { address: item.place, longitude: Number(item.longitude), latitude: Number(item.latitude) }
}

export interface MapTap {
  longitude: number
  latitude: number
  /** The named place tapped, when the map has one there. */
  name?: string
}

export interface TapHandlerOptions {
  /** Centres the map on the tapped point, at once. */
  centre: (point: { longitude: number; latitude: number }) => void
  /** The formatted address of a point. */
  lookup: (point: { longitude: number; latitude: number }) => PromiseLike<{ address: string }>
  /** Takes an answered tap into the form. */
  apply: (picked: PickedAddress) => void
  wait?: number
}

/**
 * Map taps, debounced: each surviving tap asks for its own address, and each answer sets its own tap's address and
 * point when it arrives, so the last answer to arrive wins.
 */
export function createTapHandler(options: TapHandlerOptions, debounceFn: DebounceFn): (tap: MapTap) => void {
  const { centre, lookup, apply, wait = 20 } = options
  return debounceFn((tap: MapTap) => {
    const point = { longitude: tap.longitude, latitude: tap.latitude }
    centre(point)
    Promise.resolve()
      .then(() => lookup(point))
      .then((found) => apply({ address: tappedAddress(found.address, tap.name), ...point }))
      .catch(() => undefined)
  }, wait)
}

export type DebounceFn = (fn: (tap: MapTap) => unknown, wait: number) => (tap: MapTap) => void

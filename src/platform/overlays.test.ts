/*
 * Checks the order in which back presses close overlays, and that releasing one never takes
 * another off the stack. The stack lives in the module, so each handle is kept and released after
 * every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { CurrentPage } from './lifecycle'
import { closeTopOverlay, openOverlay } from './overlays'

const pageA = { route: 'pages/a' } as CurrentPage
const pageB = { route: 'pages/b' } as CurrentPage

/** Overlays that leave the stack once they have closed, as the kit's do; `closed` lists them as they close. */
let closed: string[] = []
let releases: (() => void)[] = []

function overlay(name: string, page?: CurrentPage, fails = false): () => void {
  const release = openOverlay(() => {
    // Leaves the stack before it may throw, so the clean-up after a failed close finds this
    // overlay already gone.
    release()
    if (fails) throw new Error(`${name} cannot close`)
    closed.push(name)
  }, page)
  releases.push(release)
  return release
}

/** Back presses until none is taken, with the page on top. */
function pressAll(top: CurrentPage | undefined): string[] {
  while (closeTopOverlay(top));
  return closed
}

afterEach(() => {
  releases.forEach((release) => release())
  releases = []
  closed = []
  vi.restoreAllMocks()
})

describe('the overlay stack', () => {
  it('closes the newest first, skips those of a page below, and takes the whole-app ones over any page', () => {
    overlay('app')
    overlay('on a', pageA)
    overlay('on b', pageB)
    expect(pressAll(pageB)).toEqual(['on b', 'app'])
    // `closed` keeps growing within a test, so the first two names are from the presses over page
    // B.
    expect(pressAll(pageA)).toEqual(['on b', 'app', 'on a'])
  })

  it.each([
    ['the oldest', 0],
    ['one in the middle', 1],
    ['the newest', 2],
  ])('keeps the others when %s is released twice', (_, which) => {
    const names = ['first', 'second', 'third']
    const handles = names.map((name) => overlay(name))
    handles[which]()
    handles[which]()
    expect(pressAll(undefined)).toEqual(names.filter((_, at) => at !== which).reverse())
  })

  it('lets the page be left when an overlay fails to close, and keeps the one of a page below that followed it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    overlay('below', pageA)
    overlay('broken', pageB, true)
    overlay('later below', pageA)
    // "later below" is skipped and "broken" closes. Its release moves "later below" from place 2
    // to place 1, so removal by position would lose the wrong overlay.
    expect(closeTopOverlay(pageB)).toBe(true)
    expect(closeTopOverlay(pageB)).toBe(false)
    expect(pressAll(pageA)).toEqual(['later below', 'below'])
  })
})

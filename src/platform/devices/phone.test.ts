/*
 * Checks which texts count as phone numbers and what address the dialler link gets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BrowserPhone, isDiallable } from './phone'

afterEach(() => vi.restoreAllMocks())

describe('phone numbers', () => {
  it.each([
    ['13800000001', true],
    ['+86 138-0000-0001', true],
    ['010-12345678#123', true],
    ['', false],
    ['138 0000 abc', false],
    ['110;rm', false],
    ['tel:110', false],
  ])('%s is diallable: %s', (number, expected) => {
    expect(isDiallable(number)).toBe(expected)
  })

  it('hands a number to the dialler without its separators', async () => {
    const clicked: string[] = []
    // The link is removed right after the click, so its address is recorded during the click;
    // replacing click also keeps the page from following it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href)
    })
    await new BrowserPhone().makePhoneCall(' 138-0000 0001 ')
    expect(clicked).toEqual(['tel:13800000001'])
  })
})

/*
 * Runs linkTap against a page whose route sits in the hash and checks what each kind of address
 * turns into.
 */
import { describe, expect, it } from 'vitest'
import { linkTap } from './link-tap'

const APP = 'https://app.test/index.html#/pages/notice/detail?id=1'

describe('linkTap', () => {
  // Addresses come back as the URL parser writes them, so a bare host gains a slash; %20 in a
  // phone number becomes a space.
  it.each([
    ['https://elsewhere.cn/a?b=1', { kind: 'web', url: 'https://elsewhere.cn/a?b=1' }],
    ['  http://elsewhere.cn ', { kind: 'web', url: 'http://elsewhere.cn/' }],
    ['/common-file/file/1.pdf', { kind: 'web', url: 'https://app.test/common-file/file/1.pdf' }],
    ['tel:0571-8888%208888', { kind: 'phone', number: '0571-8888 8888' }],
    ['mailto:a@b.cn', { kind: 'mail' }],
    ['#/pages/user/index', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
    ['blob:https://app.test/1', { kind: 'none' }],
    ['http://', { kind: 'none' }],
  ])('%j', (href, expected) => {
    expect(linkTap(href, APP)).toEqual(expected)
  })
})

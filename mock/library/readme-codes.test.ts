// @vitest-environment node
import { readFileSync } from 'node:fs'
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

/** The README's paragraph on the library desk: the book codes it tells a demo user to type. */
function readmeCodes(): { lend: string[]; giveBack: string[]; offShelf: string[] } {
  // Runs of whitespace become single spaces because `.` does not match a line break, so a
  // paragraph wrapped over several README lines would otherwise slip past the patterns below.
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8').replace(/\s+/g, ' ')
  const paragraph = readme.match(/The library desk .*?off the shelf\./)?.[0] ?? ''
  const codes = (text = '') => text.match(/LIB-\d{4}/g) ?? []
  // When the wording is not found, the groups are undefined and the default in `codes` turns them
  // into empty lists.
  const [, lend, giveBack, offShelf] = paragraph.match(/Type (.*?) to lend a book;(.*?) to take one back\.(.*)/) ?? []
  return { lend: codes(lend), giveBack: codes(giveBack), offShelf: codes(offShelf) }
}

let token = ''

beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs('13800000001')
})

const lookUp = async (code: string) =>
  (await reply(`/enterprise/oa/book-ledger/info-by-uid?bookUidCode=${encodeURIComponent(code)}`, { token })).data as {
    status: number
    borrowInfo: unknown
  } | null

it('names book codes the desk finds, each in the state the README gives it', async () => {
  const { lend, giveBack, offShelf } = readmeCodes()
  // Guards the loops below: over an empty list they would check nothing, and a reworded README
  // would pass unnoticed.
  expect(lend.length && giveBack.length && offShelf.length).toBeTruthy()
  for (const code of lend) expect(await lookUp(code), code).toMatchObject({ status: 1, borrowInfo: null })
  // A code the desk does not find gives null, so `?.` yields undefined and the assertion fails,
  // naming the code.
  for (const code of giveBack) expect((await lookUp(code))?.borrowInfo, code).toBeTruthy()
  for (const code of offShelf) expect(await lookUp(code), code).toMatchObject({ status: 0 })
})

/*
 * Runs `addCompileHint` over a small bundle held in memory and checks the code and the source map
 * it rewrites. The function changes the objects it is given, so each test builds a bundle of its
 * own.
 */
import { describe, expect, it } from 'vitest'
import { addCompileHint, COMPILE_HINT, type OutputFileLike } from './compile-hint'

function bundle(): Record<string, OutputFileLike> {
  return {
    'assets/index.js': { type: 'chunk', fileName: 'assets/index.js', isEntry: true, code: 'a();\nb();', map: null },
    'assets/index.js.map': {
      type: 'asset',
      fileName: 'assets/index.js.map',
      source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    },
    'assets/page.js': { type: 'chunk', fileName: 'assets/page.js', isEntry: false, code: 'c();' },
  }
}

describe('addCompileHint', () => {
  it('puts the hint on the first line of the entry and moves its source map down one line', () => {
    const files = bundle()
    addCompileHint(files)
    expect(files['assets/index.js'].code).toBe(`${COMPILE_HINT}\na();\nb();`)
    // A semicolon ends a generated line in the mappings, so the one in front leaves the hint's
    // line unmapped and `a();` maps from line two.
    expect(JSON.parse(files['assets/index.js.map'].source as string)).toEqual({ version: 3, mappings: ';AAAA;AACA' })
  })

  it('leaves other chunks alone and adds the hint only once', () => {
    const files = bundle()
    addCompileHint(files)
    addCompileHint(files)
    expect(files['assets/page.js'].code).toBe('c();')
    // Splitting at a text that occurs once gives two pieces; a second hint would make three.
    expect(files['assets/index.js'].code?.split(COMPILE_HINT)).toHaveLength(2)
    expect(JSON.parse(files['assets/index.js.map'].source as string).mappings).toBe(';AAAA;AACA')
  })
})

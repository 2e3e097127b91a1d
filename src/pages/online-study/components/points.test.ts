/*
 * Checks how raw statistics and ranking rows turn into what the points pages show. Missing and
 * null numbers must read 0, and the podium puts second place before first.
 */
import { expect, it } from 'vitest'
import { podiumOf, statisticRows } from './points'

it.each([
  [{}, ['0', '0', '0%', '0', '0', '0']],
  [{ accuracy: null, passRate: 85, score: 12 }, ['0', '12', '0%', '0', '0', '85']],
  [{ accuracy: 92, courseNum: 3 }, ['3', '0', '92%', '0', '0', '0']],
])('statistics %j read %j', (stats, values) => {
  expect(statisticRows(stats).map((row) => row.value)).toEqual(values)
})

it.each([
  [['a'], [['a', 1]]],
  [
    ['a', 'b'],
    [
      ['b', 2],
      ['a', 1],
    ],
  ],
  [
    ['a', 'b', 'c', 'd'],
    [
      ['b', 2],
      ['a', 1],
      ['c', 3],
    ],
  ],
])('the podium of %j', (rows, expected) => {
  // Four rows still give three places: d is left out.
  expect(podiumOf(rows).map(({ row, place }) => [row, place])).toEqual(expected)
})

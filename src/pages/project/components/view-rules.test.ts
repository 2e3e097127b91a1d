/*
 * Checks the display rules with tables of inputs and the texts or numbers expected for them,
 * missing and malformed values included.
 */
import { expect, it } from 'vitest'
import { periodLabel, percentOf, quantityContent, requirementText, scheduleChange } from './view-rules'

// 2024 is a leap year, so 28 February to 1 March is two days. An empty date gives an empty text,
// not 无变化.
it.each([
  ['2024-03-01', '2024-03-06', '延后 5天'],
  ['2024-03-06', '2024-03-01', '提前 5天'],
  ['2024-02-28', '2024-03-01', '延后 2天'],
  ['2024-03-01', '2024-03-01', '无变化'],
  ['', '2024-03-01', ''],
])('from %s to %s: %s', (before, after, text) => {
  expect(scheduleChange(before, after)).toBe(text)
})

it.each([
  [0.1234, 12.34],
  [0.5, 50],
  [0.123456, 12.35],
  [null, 0],
  ['', 0],
])('%o as a percentage is %o', (fraction, percent) => {
  expect(percentOf(fraction)).toBe(percent)
})

// A quoted JSON text loses its quotes, while plain words that fail to parse come back unchanged.
it.each([
  ['"主变基础 120m³"', '主变基础 120m³'],
  ['42', '42'],
  ['[{"name":"土方","qty":3}]', '[\n  {\n    "name": "土方",\n    "qty": 3\n  }\n]'],
  ['{"a":{"b":1}}', '{\n  "a": {\n    "b": 1\n  }\n}'],
  ['土方 3 立方', '土方 3 立方'],
  [undefined, ''],
])('the content %o shows as %o', (content, text) => {
  expect(quantityContent(content)).toBe(text)
})

it.each([
  ['周', '本周完成工程量'],
  ['月', '本月完成工程量'],
  ['', '本月完成工程量'],
])('a list of type %o labels its rows %s', (type, label) => {
  expect(periodLabel(type, '完成工程量')).toBe(label)
})

// Empty and null must not pass for 0, as they would if the value went through Number().
it.each([
  [0, '否'],
  ['0', '否'],
  [1, '是'],
  ['', '是'],
  [null, '是'],
])('requirement %o shows %s', (requirement, text) => {
  expect(requirementText(requirement)).toBe(text)
})

/*
 * Checks which name and colour a badge gets for known, unknown and missing codes.
 */
import { expect, it } from 'vitest'
import { badgeLook, inspectStatus } from './status-tables'

// Strict code 1 stays blank although the palette has it; a given colour beats the table's.
it.each([
  [9, inspectStatus, '', true, { name: '待接收', color: '#687BFA' }],
  ['99', inspectStatus, '', true, { name: '已终止', color: '#F8575B' }],
  [1, inspectStatus, '', true, { name: '', color: '' }],
  [9, undefined, '', false, { name: '', color: '#b23131' }],
  [42, undefined, '', false, { name: '', color: '#C9CED6' }],
  [6, inspectStatus, '#000', false, { name: '审批中', color: '#000' }],
])('status %j → %j', (status, option, color, strict, look) => {
  expect(badgeLook(status, option, color, strict)).toEqual(look)
})

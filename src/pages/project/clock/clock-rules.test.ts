/*
 * Checks the clock-in rules as a chain: rows found nearby become an outcome, the outcome's choice
 * is spread over an empty form, and the form then decides the button state and the place label.
 * One result is chosen at once, several are only listed, and none gives an error text.
 */
import { describe, expect, it } from 'vitest'
import { clockDisabled, emptyClockInForm, nearbyProjects, nearbyWorkPoints, placeLabel } from './clock-rules'

describe('nearby results', () => {
  it('takes a single work point at once, naming its project before "#" and leaving the project name empty', () => {
    const outcome = nearbyWorkPoints([{ id: 5, name: 'N1', projectId: 3, projectName: 'P' }])
    expect(outcome.chosen).toEqual({ towerId: 5, projectId: 3, towerName: 'P#N1', projectName: '' })
    // The choice is spread last so that its ids replace the empty ones. With the longitude and
    // towerId both set, a TOWER form is ready.
    const form = { ...emptyClockInForm('TOWER'), positionLongitude: 116.4, ...outcome.chosen }
    expect(clockDisabled(form)).toBe(false)
    expect(placeLabel(form)).toBe('附近作业点：P#N1')
  })

  it.each([
    ['projects', nearbyProjects([]), '附近没有项目'],
    ['work points', nearbyWorkPoints([]), '附近没有作业点'],
  ])('finds no %s', (_kind, outcome, error) => {
    expect(outcome).toEqual({ list: [], error })
  })

  // With two rows the outcome must leave chosen undefined, or the form would be filled before the
  // user has picked.
  it('offers several projects to choose from, choosing none', () => {
    const outcome = nearbyProjects([
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ])
    expect(outcome.chosen).toBeUndefined()
    expect(outcome.list).toEqual([
      { projectId: 1, projectName: 'A' },
      { projectId: 2, projectName: 'B' },
    ])
  })

  it('offers several work points, each choice carrying the name of its project', () => {
    const outcome = nearbyWorkPoints([
      { id: 5, name: 'N1', projectId: 3, projectName: '城东配网' },
      { id: 6, name: 'N2', projectId: 4, projectName: '城西改造' },
    ])
    expect(outcome.chosen).toBeUndefined()
    expect(outcome.list).toEqual([
      { towerId: 5, towerName: '城东配网#N1', projectId: 3, projectName: '城东配网' },
      { towerId: 6, towerName: '城西改造#N2', projectId: 4, projectName: '城西改造' },
    ])
  })
})

describe('clockDisabled', () => {
  // A longitude alone marks the form as located, since that is the coordinate the disabled check
  // reads. The extra fields come last and override the empty defaults.
  const located = (type: string, fields = {}) => ({ ...emptyClockInForm(type), positionLongitude: 116.4, ...fields })
  // The unknown type is stored as empty text by emptyClockInForm, which keeps the button disabled
  // even with a position.
  it.each([
    ['PROJECT without a project', located('PROJECT'), true],
    ['PROJECT with a project', located('PROJECT', { projectId: 3 }), false],
    ['TOWER with a project but no work point', located('TOWER', { projectId: 3 }), true],
    ['OFFSITE once located', located('OFFSITE'), false],
    ['OFFSITE before the position', emptyClockInForm('OFFSITE'), true],
    ['an unknown type', located('ELSEWHERE'), true],
  ])('%s: %s', (_case, form, disabled) => {
    expect(clockDisabled(form)).toBe(disabled)
  })
})

import { randomBytes } from 'node:crypto'
import type { areas } from './areas.ts'

export type { Staff } from './user/data/people.ts'

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void ? I : never

/** The double's whole state: every area's part, as its `seed()` gives it, and the id counter they share. */
export type Db = Intersection<ReturnType<(typeof areas)[number]['seed']>> & { serial: number }

let seeds: ReadonlyArray<() => object> = []

/** Filled by `areas.ts` once every area is loaded; each area reads and writes its part and reads the others'. */
export const db = {} as Db

/** Takes the areas' seeds and starts from them. */
export function useSeeds(list: ReadonlyArray<() => object>): void {
  seeds = list
  resetDb()
}

/** Puts every area's sample data back in place of its part of the state. */
export function resetDb(): void {
  Object.assign(db, { serial: 100000 }, ...seeds.map((seed) => seed()))
}

export function nextId(): number {
  db.serial += 1
  return db.serial
}

export function randomHex(bytes = 16): string {
  return randomBytes(bytes).toString('hex')
}

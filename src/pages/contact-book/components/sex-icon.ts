import female from './icons/female.svg'
import male from './icons/male.svg'
import unknown from './icons/unknown.svg'

/** 1 male, 2 female; anything else has a picture of its own. */
export function sexIcon(sex: unknown): string {
  if (sex === 1 || sex === '1') return male
  if (sex === 2 || sex === '2') return female
  return unknown
}

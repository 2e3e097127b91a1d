/**
 * MD5 of a text's UTF-8 bytes, as 32 lower-case hex digits. The sign-in service expects this digest of the
 * password; it is not used for anything that needs a strong hash.
 */

const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 4,
  11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
]

/**
 * One constant per step: the absolute sine of i + 1, in radians, scaled to 32 bits. For i = 0 that
 * is 0xd76aa478.
 */
const CONSTANTS = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0)

/**
 * Appends 0x80, zeros and the length in bits, then reads it all as little-endian words. The 9 is
 * the marker byte plus eight length bytes: 55 bytes make 64 and fit one block, 56 make 65 and take
 * two.
 */
function padded(bytes: Uint8Array): Uint32Array {
  const blocks = Math.ceil((bytes.length + 9) / 64)
  const buffer = new Uint8Array(blocks * 64)
  buffer.set(bytes)
  buffer[bytes.length] = 0x80
  const view = new DataView(buffer.buffer)
  const bits = bytes.length * 8
  view.setUint32(buffer.length - 8, bits >>> 0, true)
  // The high half comes from a division because shifts work on 32 bits only.
  view.setUint32(buffer.length - 4, Math.floor(bits / 2 ** 32), true)
  const words = new Uint32Array(buffer.length / 4)
  for (let i = 0; i < words.length; i++) words[i] = view.getUint32(i * 4, true)
  return words
}

function rotate(value: number, by: number): number {
  return ((value << by) | (value >>> (32 - by))) >>> 0
}

export function md5(text: string): string {
  const words = padded(new TextEncoder().encode(text))
  let a0 = 0x67452301
  let b0 = 0xefcdab89
  let c0 = 0x98badcfe
  let d0 = 0x10325476
  for (let block = 0; block < words.length; block += 16) {
    let a = a0
    let b = b0
    let c = c0
    let d = d0
    for (let i = 0; i < 64; i++) {
      let f: number
      let g: number
      if (i < 16) {
        f = (b & c) | (~b & d)
        g = i
      } else if (i < 32) {
        f = (d & b) | (~d & c)
        g = (5 * i + 1) % 16
      } else if (i < 48) {
        f = b ^ c ^ d
        g = (3 * i + 5) % 16
      } else {
        f = c ^ (b | ~d)
        g = (7 * i) % 16
      }
      // f can be negative, as bit operators give signed results; the sum stays exact in a double,
      // and >>> 0 wraps it to 32 bits.
      const sum = (a + f + CONSTANTS[i] + words[block + g]) >>> 0
      // The order matters: each variable is read before it is overwritten, and sum has already
      // used the old a.
      a = d
      d = c
      c = b
      b = (b + rotate(sum, SHIFTS[i])) >>> 0
    }
    a0 = (a0 + a) >>> 0
    b0 = (b0 + b) >>> 0
    c0 = (c0 + c) >>> 0
    d0 = (d0 + d) >>> 0
  }
  // Each word is written lowest byte first, so 0x67452301 would read 01234567.
  return [a0, b0, c0, d0]
    .map((word) => [0, 8, 16, 24].map((shift) => ((word >>> shift) & 0xff).toString(16).padStart(2, '0')).join(''))
    .join('')
}

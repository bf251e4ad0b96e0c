import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto'

export interface ScryptCost {
  N: number
  r: number
  p: number
}

const KEY_LENGTH = 64
/** The cost of new hashes: N = 2^17 takes 128 MiB and about a quarter of a second per check. */
export const PASSWORD_COST: ScryptCost = { N: 2 ** 17, r: 8, p: 1 }
/** A cost that checks in about a millisecond, for tests that sign in many times; never for stored customers. */
export const TEST_PASSWORD_COST: ScryptCost = { N: 2 ** 10, r: 8, p: 1 }
/** Node's default limit (32 MiB) is below what N = 2^17 needs; stored hashes needing more than this are not checked. */
const MAX_MEMORY = 256 * 1024 * 1024

function format(cost: ScryptCost, salt: Buffer, hash: Buffer): string {
  return `scrypt$${cost.N}$${cost.r}$${cost.p}$${salt.toString('base64')}$${hash.toString('base64')}`
}

function parse(stored: string): { cost: ScryptCost; salt: Buffer; hash: Buffer } | null {
  const [scheme, n, r, p, salt, hash, ...rest] = stored.split('$')
  if (scheme !== 'scrypt' || !salt || !hash || rest.length > 0) return null
  const cost = { N: Number(n), r: Number(r), p: Number(p) }
  if (![cost.N, cost.r, cost.p].every((value) => Number.isSafeInteger(value) && value > 0)) return null
  return { cost, salt: Buffer.from(salt, 'base64'), hash: Buffer.from(hash, 'base64') }
}

function derive(password: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
  const options: ScryptOptions = { ...cost, maxmem: MAX_MEMORY }
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  )
}

/** Salted scrypt hash in the form "scrypt$N$r$p$salt$hash"; the password itself is never stored. */
export async function hashPassword(password: string, cost: ScryptCost = PASSWORD_COST): Promise<string> {
  const salt = randomBytes(16)
  return format(cost, salt, await derive(password, salt, cost))
}

/** The same hash made while the caller waits, for seeding inside a database transaction. */
export function hashPasswordSync(password: string, cost: ScryptCost): string {
  const salt = randomBytes(16)
  return format(cost, salt, scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, { ...cost, maxmem: MAX_MEMORY }))
}

/** A cost from a setting: N a power of two above 1, r and p whole numbers above 0. */
export function checkPasswordCost(cost: ScryptCost): ScryptCost {
  const { N, r, p } = cost
  const whole = [N, r, p].every((value) => Number.isSafeInteger(value) && value > 0)
  if (!whole || N < 2 || (N & (N - 1)) !== 0 || 128 * N * r > MAX_MEMORY) {
    throw new Error('The password cost needs N a power of two from 2 up (at most 128 MiB with r), r and p above 0')
  }
  return { N, r, p }
}

/** A hash that matches no password, checked for unknown e-mail addresses so that they take as long as known ones. */
export function unusableHash(cost: ScryptCost = PASSWORD_COST): string {
  return format(cost, Buffer.alloc(16), Buffer.alloc(KEY_LENGTH))
}

const UNUSABLE_KEY = Buffer.alloc(KEY_LENGTH).toString('base64')

/** Whether the password opens the stored hash; a hash that cannot be read or checked opens with none. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = parse(stored)
  if (!parsed) return false
  let actual: Buffer
  try {
    actual = await derive(password, parsed.salt, parsed.cost)
  } catch {
    return false
  }
  return (
    actual.length === parsed.hash.length &&
    timingSafeEqual(actual, parsed.hash) &&
    parsed.hash.toString('base64') !== UNUSABLE_KEY
  )
}

/** A stored hash made at another cost than the server's, to be made again the next time its password is given. */
export function needsRehash(stored: string, cost: ScryptCost = PASSWORD_COST): boolean {
  const parsed = parse(stored)
  if (!parsed) return false
  const { N, r, p } = parsed.cost
  return N !== cost.N || r !== cost.r || p !== cost.p
}

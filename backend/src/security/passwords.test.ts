/*
 * Covers making, checking and ageing of password hashes, the cost settings that are refused, and
 * the stored hashes of the demo customers. Most tests use small costs to stay fast; those that
 * hash at the real cost carry their own longer time limit. Together they hold two rules: a hash is
 * checked at the cost written in it, whatever today's cost is, and a stored text that cannot be
 * checked gives false, not an error.
 */
import { DEMO_CUSTOMERS } from '../seed/customers'
import {
  checkPasswordCost,
  hashPassword,
  hashPasswordSync,
  needsRehash,
  PASSWORD_COST,
  TEST_PASSWORD_COST,
  unusableHash,
  verifyPassword,
} from './passwords'

const OLD_COST = { N: 2 ** 14, r: 8, p: 1 }
// A check at N = 2^17 takes about a quarter of a second on an idle machine; these limits leave room for a loaded one.
const REAL_COST_LIMIT_MS = 30_000

describe('password hashes', () => {
  test(
    'are made at N = 2^17 and open with their password only',
    async () => {
      const hash = await hashPassword('Corrugated-Iron-7')
      expect(hash).toMatch(/^scrypt\$131072\$8\$1\$/)
      expect(await verifyPassword('Corrugated-Iron-7', hash)).toBe(true)
      expect(await verifyPassword('corrugated-iron-7', hash)).toBe(false)
      expect(needsRehash(hash)).toBe(false)
    },
    REAL_COST_LIMIT_MS,
  )

  test('of an older cost still open and are marked to be made again', async () => {
    const old = await hashPassword('Corrugated-Iron-7', OLD_COST)
    expect(old).toMatch(/^scrypt\$16384\$8\$1\$/)
    expect(await verifyPassword('Corrugated-Iron-7', old)).toBe(true)
    expect(needsRehash(old)).toBe(true)
    // needsRehash only compares costs: the same hash is outdated against the default of 2^17 but
    // current against the 2^14 it was made with.
    expect(needsRehash(old, OLD_COST)).toBe(false)
  })

  test('made while waiting, at a given cost, open like the others', async () => {
    const hash = hashPasswordSync('Corrugated-Iron-7', TEST_PASSWORD_COST)
    // 1024 is the N of TEST_PASSWORD_COST; the synchronous function writes the same format as the
    // asynchronous one.
    expect(hash).toMatch(/^scrypt\$1024\$8\$1\$/)
    expect(await verifyPassword('Corrugated-Iron-7', hash)).toBe(true)
    expect(await verifyPassword('Corrugated-Iron-8', hash)).toBe(false)
    expect(needsRehash(hash, TEST_PASSWORD_COST)).toBe(false)
    expect(needsRehash(hash)).toBe(true)
  })

  // 1000 fails the power-of-two test because 1000 & 999 is 992, not 0. N = 2^20 with r = 8 needs
  // 128 * 2^20 * 8 bytes, which is 1 GiB against the 256 MiB allowed.
  test.each([
    ['N not a power of two', { N: 1000, r: 8, p: 1 }],
    ['N of 1', { N: 1, r: 8, p: 1 }],
    ['r of 0', { N: 1024, r: 0, p: 1 }],
    ['p not whole', { N: 1024, r: 8, p: 1.5 }],
    ['more memory than allowed', { N: 2 ** 20, r: 8, p: 1 }],
  ])('a cost setting with %s is refused', (_case, cost) => {
    expect(() => checkPasswordCost(cost)).toThrow(/password cost/)
  })

  // These fail at different points. The other scheme, the cost that is no number, the missing hash
  // and the empty text are turned away by parse. An N of 1000 or 2^24 parses, but scrypt refuses
  // it and verifyPassword catches the error. The unusable hashes go through the full derivation
  // before they are refused.
  test.each([
    ['the unusable hash', unusableHash()],
    ['the unusable hash at a low cost', unusableHash(TEST_PASSWORD_COST)],
    ['another scheme', 'bcrypt$2b$10$abcdefghijklmnopqrstuv'],
    ['a cost that is not a number', 'scrypt$many$8$1$AAAA$AAAA'],
    ['a cost scrypt refuses', 'scrypt$1000$8$1$AAAA$AAAA'],
    ['a cost beyond the memory allowed', `scrypt$${2 ** 24}$8$1$AAAA$AAAA`],
    ['a missing hash', 'scrypt$16384$8$1$AAAA'],
    ['an empty text', ''],
  ])(
    '%s opens with no password and does not throw',
    async (_case, stored) => {
      // resolves makes a rejected promise fail the test, so this also proves that nothing is
      // thrown.
      await expect(verifyPassword('', stored)).resolves.toBe(false)
      await expect(verifyPassword('any-password', stored)).resolves.toBe(false)
    },
    REAL_COST_LIMIT_MS,
  )

  test(
    "the demo customers' stored hashes are at today's cost and open with their passwords",
    async () => {
      for (const customer of DEMO_CUSTOMERS) {
        // A stored hash at another cost would be made again at the customer's first sign-in on a
        // server using PASSWORD_COST.
        expect(
          customer.passwordHash.startsWith(`scrypt$${PASSWORD_COST.N}$${PASSWORD_COST.r}$${PASSWORD_COST.p}$`),
        ).toBe(true)
      }
      // One result per customer in list order, so a failure shows by its position whose hash does
      // not fit.
      const opened = await Promise.all(
        DEMO_CUSTOMERS.map((customer) => verifyPassword(customer.password, customer.passwordHash)),
      )
      // When the cost changes, make them again with `npx tsx backend/src/seed/hashDemoPasswords.ts`.
      expect(opened).toEqual(DEMO_CUSTOMERS.map(() => true))
    },
    REAL_COST_LIMIT_MS,
  )
})

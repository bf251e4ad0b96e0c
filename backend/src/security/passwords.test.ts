import { DEMO_CUSTOMERS } from '../seed/customers'
import { hashPassword, needsRehash, PASSWORD_COST, UNUSABLE_HASH, verifyPassword } from './passwords'

const OLD_COST = { N: 2 ** 14, r: 8, p: 1 }

describe('password hashes', () => {
  test('are made at N = 2^17 and open with their password only', async () => {
    const hash = await hashPassword('Corrugated-Iron-7')
    expect(hash).toMatch(/^scrypt\$131072\$8\$1\$/)
    expect(await verifyPassword('Corrugated-Iron-7', hash)).toBe(true)
    expect(await verifyPassword('corrugated-iron-7', hash)).toBe(false)
    expect(needsRehash(hash)).toBe(false)
  })

  test('of an older cost still open and are marked to be made again', async () => {
    const old = await hashPassword('Corrugated-Iron-7', OLD_COST)
    expect(old).toMatch(/^scrypt\$16384\$8\$1\$/)
    expect(await verifyPassword('Corrugated-Iron-7', old)).toBe(true)
    expect(needsRehash(old)).toBe(true)
  })

  test.each([
    ['the unusable hash', UNUSABLE_HASH],
    ['another scheme', 'bcrypt$2b$10$abcdefghijklmnopqrstuv'],
    ['a cost that is not a number', 'scrypt$many$8$1$AAAA$AAAA'],
    ['a cost scrypt refuses', 'scrypt$1000$8$1$AAAA$AAAA'],
    ['a cost beyond the memory allowed', `scrypt$${2 ** 24}$8$1$AAAA$AAAA`],
    ['a missing hash', 'scrypt$16384$8$1$AAAA'],
    ['an empty text', ''],
  ])('%s opens with no password and does not throw', async (_case, stored) => {
    await expect(verifyPassword('', stored)).resolves.toBe(false)
    await expect(verifyPassword('any-password', stored)).resolves.toBe(false)
  })

  test("the demo customers' stored hashes are at today's cost and open with their passwords", async () => {
    for (const customer of DEMO_CUSTOMERS) {
      expect(customer.passwordHash.startsWith(`scrypt$${PASSWORD_COST.N}$${PASSWORD_COST.r}$${PASSWORD_COST.p}$`)).toBe(
        true,
      )
    }
    const opened = await Promise.all(
      DEMO_CUSTOMERS.map((customer) => verifyPassword(customer.password, customer.passwordHash)),
    )
    // When the cost changes, make them again with `npx tsx backend/src/seed/hashDemoPasswords.ts`.
    expect(opened).toEqual(DEMO_CUSTOMERS.map(() => true))
  })
})

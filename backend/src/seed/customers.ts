/*
 * Holds the demo accounts as constant data and finds one by its key. Each entry pairs sign-in
 * details with the account, address, branch and rewards values that seeding writes to the
 * customer's row. Documents, orders and cards are not listed here; seeding chooses them by the
 * same key. The order of the list matters, because seeding derives ids from the position: 1001 for
 * the first entry, 1002 for the second.
 */
import { HOME_BRANCH_ID, NEIGHBOUR_BRANCH_ID, type AddressRecord } from './branches'

/**
 * Written to the database as JSON with these very names. The amounts carry decimals, as in
 * 3450.75, unlike document and order amounts, which are in pence.
 */
export interface Rewards {
  status: string
  spend: number
  next_target: number
  earned: number
}

export interface SeedCustomer {
  /**
   * A key added here also needs an entry in the seeding's `CONTENTS`, whose `Record` type makes
   * the compiler insist on it.
   */
  key: 'main' | 'empty' | 'rewards' | 'locked'
  email: string
  /** Demo data: printed by `npm run demo` and listed in the README. Only its hash reaches the database. */
  password: string
  /**
   * The password's scrypt hash, made once (`npx tsx backend/src/seed/hashDemoPasswords.ts`) rather than at every
   * seeding, which at today's cost would add about a second to every start of a test server.
   */
  passwordHash: string
  description: string
  firstName: string
  lastName: string
  phone: string
  accountNumber: string
  accountName: string
  /**
   * Serves both the customer's row and the invoice address of each of the customer's orders.
   */
  billingAddress: AddressRecord
  /**
   * Must be the id of a built branch, or seeding throws. The two exported constants are the ones
   * to use, since the other ids are drawn at random.
   */
  homeBranchId: number
  locked: boolean
  rewards: Rewards | null
}

/**
 * A changed password needs a new `passwordHash` beside it: when the cost already fits, seeding
 * stores the hash as it stands and the new password would not match it.
 */
export const DEMO_CUSTOMERS: readonly SeedCustomer[] = [
  {
    key: 'main',
    email: 'sam.carter@carterbuild.example',
    password: 'Carter-Demo-42',
    passwordHash:
      'scrypt$131072$8$1$BymZYcaEoua60ey8ConXrw==$8JcFIDCvp2ACwcqvRkZnS178EC9rNrcQUjjWvMoWy802qblLBbRDJgBsCcNijcRrZLDA0cTHLUTK55O/7G1/tA==',
    description: 'full account: invoices, credit notes, orders, rewards and saved cards',
    firstName: 'Sam',
    lastName: 'Carter',
    phone: '07700 900142',
    accountNumber: 'C104522',
    accountName: 'Carter & Sons Building Ltd',
    billingAddress: {
      addressLine1: 'Carter & Sons Building Ltd',
      addressLine2: '3 Kirkstall Road',
      addressLine3: 'Leeds',
      postcode: 'LS3 1JE',
    },
    homeBranchId: HOME_BRANCH_ID,
    locked: false,
    rewards: { status: 'S', spend: 3450.75, next_target: 5000, earned: 85 },
  },
  {
    key: 'empty',
    email: 'priya.shah@shahinteriors.example',
    password: 'Shah-Demo-2024',
    passwordHash:
      'scrypt$131072$8$1$mlohHP/L/5FMrxJxFidCXA==$nhxUcx/XEghdbhqEv1xpo0yBQNs0TmQmWEmbrRCwwhUcNRfYbyobqTt7nzNmyiZZUiFz59e4QtlTiTs6/AEbsw==',
    description: 'new account: no invoices, credit notes, orders or cards',
    firstName: 'Priya',
    lastName: 'Shah',
    phone: '07700 900287',
    accountNumber: 'S220871',
    accountName: 'Shah Interiors',
    billingAddress: {
      addressLine1: 'Shah Interiors',
      addressLine2: '41 Westgate',
      addressLine3: 'Wakefield',
      postcode: 'WF1 1JY',
    },
    homeBranchId: NEIGHBOUR_BRANCH_ID,
    locked: false,
    rewards: { status: 'N', spend: 0, next_target: 1000, earned: 0 },
  },
  {
    key: 'rewards',
    email: 'tom.walsh@walshroofing.example',
    password: 'Walsh-Demo-77',
    passwordHash:
      'scrypt$131072$8$1$I7NYNYG8ZI/kb3gMqpj61Q==$o7jSuzxIuOh7FiauLhntTxWmTNCaGLzfDwPLkTG36LlKTkPLYU9QKrP2ZUBLH8DcHgv/QWpMxSSgTULZ9HuuAQ==',
    description: 'rewards club targets reached, a few invoices and orders',
    firstName: 'Tom',
    lastName: 'Walsh',
    phone: '07700 900355',
    accountNumber: 'W318204',
    accountName: 'Walsh Roofing Contractors',
    billingAddress: {
      addressLine1: 'Walsh Roofing Contractors',
      addressLine2: 'Low Lane',
      addressLine3: 'Horsforth',
      addressLine4: 'Leeds',
      postcode: 'LS18 5PX',
    },
    homeBranchId: HOME_BRANCH_ID,
    locked: false,
    rewards: { status: 'M', spend: 12480, next_target: 10000, earned: 374.4 },
  },
  {
    key: 'locked',
    email: 'dan.locke@lockejoinery.example',
    password: 'Locke-Demo-99',
    passwordHash:
      'scrypt$131072$8$1$uKuDvxx2wsnYlAPtjk0THA==$2Bi3a9rjOsaWok6L7g7ZeUweLuJfitp9UIBpAVdYKxJvZQNnLMo/Q2uh3Kw0xfVDQZ47DN6Urxkm9eADNknnJw==',
    description: 'locked account: sign-in is refused with status 423',
    firstName: 'Dan',
    lastName: 'Locke',
    phone: '07700 900468',
    accountNumber: 'L402117',
    accountName: 'Locke Joinery',
    billingAddress: {
      addressLine1: 'Locke Joinery',
      addressLine2: '8 Mill Street',
      addressLine3: 'Bradford',
      postcode: 'BD1 4AB',
    },
    homeBranchId: NEIGHBOUR_BRANCH_ID,
    locked: true,
    rewards: null,
  },
]

/**
 * Throws rather than returning undefined, so callers can use the result without a check.
 */
export function demoCustomer(key: SeedCustomer['key']): SeedCustomer {
  const customer = DEMO_CUSTOMERS.find((candidate) => candidate.key === key)
  if (!customer) throw new Error(`No demo customer "${key}"`)
  return customer
}

/*
 * Fills a database with demo branches, customers, documents, orders and cards in one transaction,
 * so a failure part-way leaves none of it behind. The builders supply the data, and the insert
 * functions turn it into rows, with dates as local ISO text and nested values as JSON. One random
 * source runs through the branches and then through each customer in turn, and one set of counters
 * serves all accounts. The order of steps is therefore part of the data: moving one changes what
 * the later ones produce.
 */
import type { Database } from 'better-sqlite3'

import { toLocalIso } from '../dates'
import { hashPasswordSync, needsRehash, PASSWORD_COST, type ScryptCost } from '../security/passwords'
import { buildBranches, HOME_BRANCH_ID, NEIGHBOUR_BRANCH_ID, type SeedBranch } from './branches'
import { DEMO_CUSTOMERS, type SeedCustomer } from './customers'
import { buildDocuments, type DocumentPlan, type NumberSequences } from './documents'
import { buildOrders } from './orders'
import { createRandom, type Random } from './random'

/**
 * A constant start makes the same `now` give the same data; another value gives another set.
 */
const SEED = 20_240_611

/**
 * Gives 60 invoices inside the app's window (8 + 7 + 45), 3 before it and 25 credits (7 + 14 + 4).
 * The tests count on these sums.
 */
const MAIN_PLAN: DocumentPlan = {
  outstanding: 8,
  overdue: 7,
  paid: 45,
  olderPaid: 3,
  availableCredits: 7,
  redeemedCredits: 14,
  partlyUsedCredits: 4,
}

const SMALL_PLAN: DocumentPlan = {
  outstanding: 2,
  overdue: 1,
  paid: 3,
  olderPaid: 0,
  availableCredits: 1,
  redeemedCredits: 1,
  partlyUsedCredits: 0,
}

interface AccountContents {
  /**
   * With null, `buildDocuments` isn't called, so the account takes no draws and no numbers for
   * documents.
   */
  plan: DocumentPlan | null
  orders: number
  cards: { last4: string; type: string; expired?: boolean }[]
}

const CONTENTS: Record<SeedCustomer['key'], AccountContents> = {
  main: {
    plan: MAIN_PLAN,
    orders: 50,
    cards: [
      { last4: '4242', type: 'Visa' },
      { last4: '5556', type: 'Visa Debit' },
      { last4: '4444', type: 'Mastercard' },
      { last4: '8453', type: 'Maestro' },
      { last4: '0005', type: 'Mastercard Debit', expired: true },
    ],
  },
  empty: { plan: null, orders: 0, cards: [] },
  rewards: { plan: SMALL_PLAN, orders: 6, cards: [{ last4: '1881', type: 'Visa' }] },
  locked: { plan: null, orders: 0, cards: [] },
}

/**
 * `position` records the order of the array, which is sorted by town. A branch whose name got the
 * "TOLVAR" prefix so keeps its town's place.
 */
function insertBranches(db: Database, branches: SeedBranch[]): void {
  const insert = db.prepare(
    `INSERT INTO branches (id, position, name, ledger_name, visitor_address, supply_address, contacts, working_hours)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  branches.forEach((branch, position) =>
    insert.run(
      branch.id,
      position,
      branch.name,
      branch.ledgerName,
      JSON.stringify(branch.visitorAddress),
      JSON.stringify(branch.supplyAddress),
      branch.contacts ? JSON.stringify(branch.contacts) : null,
      JSON.stringify(branch.workingHours),
    ),
  )
}

function insertCustomer(db: Database, customer: SeedCustomer, id: number, passwordCost: ScryptCost): void {
  // The stored hashes are made at the real cost; a server set to another cost hashes the passwords afresh.
  const passwordHash = needsRehash(customer.passwordHash, passwordCost)
    ? hashPasswordSync(customer.password, passwordCost)
    : customer.passwordHash
  // better-sqlite3 doesn't bind booleans or plain objects, so `locked` goes in as 1 or 0, and the
  // address and rewards as JSON text. Missing rewards become SQL NULL, not the text "null".
  db.prepare(
    `INSERT INTO customers (id, email, password_hash, first_name, last_name, phone, account_number, account_name,
       billing_address, home_branch_id, locked, rewards)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    customer.email.toLowerCase(),
    passwordHash,
    customer.firstName,
    customer.lastName,
    customer.phone,
    customer.accountNumber,
    customer.accountName,
    JSON.stringify(customer.billingAddress),
    customer.homeBranchId,
    customer.locked ? 1 : 0,
    customer.rewards ? JSON.stringify(customer.rewards) : null,
  )
}

function insertAccount(
  db: Database,
  random: Random,
  now: Date,
  customerId: number,
  customer: SeedCustomer,
  branches: SeedBranch[],
  numbers: NumberSequences & { order: number; glitem: number },
): void {
  // Documents come first, then orders, then cards, all drawing from the shared source, so one more
  // card for this account alters the accounts after it.
  const contents = CONTENTS[customer.key]
  const home = branches.find((branch) => branch.id === customer.homeBranchId)
  if (!home) throw new Error(`Unknown home branch ${customer.homeBranchId}`)
  // Demo accounts deal only with the two fixed branches: for a customer at 42, `others` holds just
  // 7, and the other way round.
  const nearby = branches.filter((branch) => branch.id === NEIGHBOUR_BRANCH_ID || branch.id === HOME_BRANCH_ID)
  const others = nearby.filter((branch) => branch.id !== home.id)

  if (contents.plan) {
    const insertDocument = db.prepare(
      `INSERT INTO documents (glitem, customer_id, kind, document_number, year, period, document_date, document_due,
         credit_status, value_pence, outstanding_pence, customer_reference, branch_id)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    const insertLine = db.prepare(
      `INSERT INTO document_lines (glitem, line_no, description, quantity, unit_price_pence, net_pence)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    const documents = buildDocuments(
      random,
      now,
      contents.plan,
      { home: home.id, others: others.map((b) => b.id) },
      numbers,
    )
    for (const document of documents) {
      // Raised before the insert and left alone until the next document, because the lines below
      // use it as the key to theirs.
      numbers.glitem += random.int(1, 9)
      // Year and period come from the local date. `getMonth` counts from 0, so 11 June 2025 gives
      // 2025 and 5 + 1 = 6.
      insertDocument.run(
        numbers.glitem,
        customerId,
        document.kind,
        document.documentNumber,
        document.date.getFullYear(),
        document.date.getMonth() + 1,
        toLocalIso(document.date),
        toLocalIso(document.due),
        document.creditStatus,
        document.valuePence,
        document.outstandingPence,
        document.reference,
        document.branchId,
      )
      document.lines.forEach((line, index) =>
        insertLine.run(numbers.glitem, index + 1, line.description, line.quantity, line.unitPricePence, line.netPence),
      )
    }
  }

  // Runs for accounts without orders too; a count of 0 returns an empty list and draws nothing.
  // The home branch stands in when there is no other, so that the list to pick from isn't empty.
  const orders = buildOrders(
    random,
    now,
    contents.orders,
    { home, others: others.length ? others : [home] },
    customer.billingAddress,
    numbers,
  )
  const insertOrder = db.prepare(
    `INSERT INTO orders (order_no, customer_id, branch_id, status, category, order_type, placed_at, date_required,
       job_reference, invoice_address, delivery_address)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const insertOrderLine = db.prepare(
    'INSERT INTO order_lines (order_no, line_no, name, quantity, subtotal_pence) VALUES (?, ?, ?, ?, ?)',
  )
  for (const order of orders) {
    insertOrder.run(
      order.orderNo,
      customerId,
      order.branchId,
      order.status,
      order.category,
      order.orderType,
      toLocalIso(order.placedAt),
      toLocalIso(order.dateRequired),
      order.jobReference,
      JSON.stringify(order.invoiceAddress),
      JSON.stringify(order.deliveryAddress),
    )
    order.lines.forEach((line, index) =>
      insertOrderLine.run(order.orderNo, index + 1, line.name, line.quantity, line.subtotalPence),
    )
  }

  const insertCard = db.prepare(
    'INSERT INTO wallet_cards (customer_id, last4, type, expiry_month, expiry_year) VALUES (?, ?, ?, ?, ?)',
  )
  for (const card of contents.cards) {
    // Last year is past whatever month is drawn, and one to four years ahead is still to come, so
    // the month can't upset either case. An expired card draws no year.
    const year = card.expired ? now.getFullYear() - 1 : now.getFullYear() + random.int(1, 4)
    insertCard.run(customerId, card.last4, card.type, random.int(1, 12), year)
  }
}

/** Fills an empty database with the demo data, dated from `now`, with password hashes at `passwordCost`. */
export function seedDatabase(db: Database, now: Date, passwordCost: ScryptCost = PASSWORD_COST): void {
  const random = createRandom(SEED)
  const branches = buildBranches(random)
  // Starting points rather than first numbers, since each is raised before use: the first invoice
  // gets a number from 471,203 to 471,241. The object is shared by all customers, so numbers don't
  // repeat between accounts.
  const numbers = { invoice: 471_200, credit: 880_100, order: 512_000, glitem: 7_100_000 }
  // `db.transaction` only wraps the function; the `()` at the end runs it. Such a transaction must
  // be synchronous, which is why the passwords are hashed with `hashPasswordSync`.
  db.transaction(() => {
    insertBranches(db, branches)
    DEMO_CUSTOMERS.forEach((customer, index) => {
      // Ids follow the list's order, so inserting a customer ahead of others would renumber those.
      const id = 1001 + index
      insertCustomer(db, customer, id, passwordCost)
      insertAccount(db, random, now, id, customer, branches, numbers)
    })
    // Comes last inside the transaction, so the entry exists only if all the rows before it were
    // written.
    db.prepare("INSERT INTO meta (key, value) VALUES ('seededAt', ?)").run(toLocalIso(now))
  })()
}

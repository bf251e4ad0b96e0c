import { hashPassword } from '../security/passwords'
import { DEMO_CUSTOMERS } from './customers'

/** Prints a fresh hash of every demo password at today's cost, for the `passwordHash` fields of the seed. */
async function main(): Promise<void> {
  for (const customer of DEMO_CUSTOMERS) {
    process.stdout.write(`${customer.key}: '${await hashPassword(customer.password)}'\n`)
  }
}

void main()

// Test support: run with tsx under a chosen TZ; prints where the filters and the date library disagree, as JSON.
import { dateDisagreements } from './dateAgreement'

process.stdout.write(JSON.stringify(dateDisagreements()))

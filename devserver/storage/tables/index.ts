// Every feature's tables, in the order they are made (a feature's tables may refer to those of one above it).
// A new feature adds its own module beside these and lists it here.
import type { Feature } from '../db'
import { accounts } from './accounts'
import { signIn } from './sign-in'
import { formulas } from './formulas'
import { messages } from './messages'
import { uploads } from './uploads'
import { measures } from './measures'
import { feedback } from './feedback'

export const FEATURES: readonly Feature[] = [accounts, signIn, formulas, messages, uploads, measures, feedback]

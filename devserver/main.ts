// `npm start`: the stand-in server on PORT (default 8080), serving the built app, keeping its data in
// TAVRIN_DB (default data/tavrin.db).
import { createStandIn } from './app'
import { dbFileFromEnv } from './storage/db'

const port = Number(process.env.PORT ?? 8080)
const dbFile = dbFileFromEnv()
const server = createStandIn({ port, host: process.env.HOST ?? '127.0.0.1', dbFile })
const url = await server.listen()
console.log(`Tavrin is running: open ${url}/ in a browser (a phone-sized window works best).`)
console.log(`Accounts, favourites and records are kept in ${dbFile}.`)
const stop = () => void server.close().then(() => process.exit(0))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)

// `npm start`: the stand-in server on PORT (default 8080), serving the built app.
import { createStandIn } from './app'

const port = Number(process.env.PORT ?? 8080)
const server = createStandIn({ port, host: process.env.HOST ?? '127.0.0.1' })
const url = await server.listen()
console.log(`Tavrin is running: open ${url}/ in a browser (a phone-sized window works best).`)
const stop = () => void server.close().then(() => process.exit(0))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)

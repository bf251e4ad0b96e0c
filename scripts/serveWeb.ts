import fastifyStatic from '@fastify/static'
import Fastify from 'fastify'
import path from 'node:path'

export interface WebServer {
  url: string
  close: () => Promise<void>
}

/** Serves the web export, answering unknown paths with index.html so that deep links reach the app. */
export async function serveWeb(dir: string, port: number, host = '127.0.0.1'): Promise<WebServer> {
  const app = Fastify({ logger: false })
  await app.register(fastifyStatic, { root: path.resolve(dir), wildcard: false })
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'))
  await app.listen({ port, host })
  return { url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`, close: () => app.close() }
}

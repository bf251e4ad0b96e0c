import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify'

export const ERROR_MESSAGES = {
  invalidJson: 'The request body is not valid JSON.',
  mediaType: 'The request body must be JSON.',
  tooLarge: 'The request body is too large.',
  badAddress: 'The address of the request is not valid.',
  longAddress: 'The address of the request is too long.',
  server: 'Something went wrong on our side.',
}

/** Every error of a route is answered `{ message }`: a 4xx in words the client can show, anything else as a 500. */
export function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error.validation) return reply.code(422).send({ message: `The request is not valid: ${error.message}.` })
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return reply.code(422).send({ message: ERROR_MESSAGES.invalidJson })
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return reply.code(415).send({ message: ERROR_MESSAGES.mediaType })
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return reply.code(413).send({ message: ERROR_MESSAGES.tooLarge })
  }
  if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
    return reply.code(error.statusCode).send({ message: error.message })
  }
  request.log.error({ err: error }, 'request failed')
  return reply.code(500).send({ message: ERROR_MESSAGES.server })
}

/**
 * Errors of the router, met before any route: an address that cannot be decoded or a path segment that is too long.
 * Fastify's own answer repeats the path; this one does not.
 */
export function answerFrameworkError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error.code === 'FST_ERR_BAD_URL') return reply.code(400).send({ message: ERROR_MESSAGES.badAddress })
  if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') return reply.code(414).send({ message: ERROR_MESSAGES.longAddress })
  request.log.error({ err: error }, 'request failed in the router')
  return reply.code(500).send({ message: ERROR_MESSAGES.server })
}

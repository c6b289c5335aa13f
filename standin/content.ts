// The stand-in's help content is open to guests too: the FAQ and the support contacts answer without a
// session; a signed-in user gets the regular answer.
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { Resource } from './jsonapi';

type Access = { faq: () => Resource; contacts: () => Resource[] };

export function createContentHandlers(bases: { API_URL: string }, access: Access): RequestHandler[] {
  const api = `${bases.API_URL}/api/v2`;
  const guest = (request: Request) => !request.headers.get('Token');
  return [
    http.get(`${api}/faq`, ({ request }) =>
      guest(request) ? HttpResponse.json({ data: access.faq() }) : undefined,
    ),
    http.get(`${api}/contacts`, ({ request }) =>
      guest(request) ? HttpResponse.json({ data: access.contacts() }) : undefined,
    ),
  ];
}

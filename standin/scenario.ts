// Switches that make the stand-in misbehave in the browser, for the start-up's failure roads.
// Set before the page loads: localStorage["pelmora.standin:scenario"] = "regions_500" | "app_unsupported"
// | "no_debts" (the demo parent owes nothing, so the debts gate lets her write and order) | "search_500_once"
// (the first sitter search fails, the next ones answer) | "faq_unreadable" (one FAQ question comes as a
// record its article cannot draw) | "faq_list_unreadable" (one that not even the list can draw).
import { http, HttpResponse, type RequestHandler } from 'msw';
import { buildValues } from '../src/config/buildValues';
import { faqDocument } from './data/help';

export const SCENARIO_KEY = 'pelmora.standin:scenario';

export type StandinScenario =
  | 'regions_500'
  | 'app_unsupported'
  | 'no_debts'
  | 'search_500_once'
  | 'faq_unreadable'
  | 'faq_list_unreadable';

function readScenario(): string | null {
  try {
    return globalThis.localStorage?.getItem(SCENARIO_KEY) ?? null;
  } catch {
    return null;
  }
}

export function scenarioHandlers(scenario: string | null = readScenario()): RequestHandler[] {
  const api = `${buildValues.API_URL}/api/v2`;
  switch (scenario) {
    case 'regions_500':
      return [
        http.get(`${api}/regions`, () =>
          HttpResponse.json({ errors: [{ status: '500', title: 'Internal Server Error' }] }, { status: 500 }),
        ),
      ];
    case 'app_unsupported':
      return [
        http.get(`${api}/users/me`, () =>
          HttpResponse.json(
            { errors: [{ status: '400', code: 'APP_NOT_SUPPORTED', title: 'Версия приложения устарела' }] },
            { status: 400 },
          ),
        ),
      ];
    case 'no_debts':
      return [http.get(`${api}/requests/with_debt`, () => HttpResponse.json({ data: [] }))];
    case 'search_500_once':
      return [
        http.get(
          `${api}/search`,
          () =>
            HttpResponse.json(
              { errors: [{ status: '500', title: 'Internal Server Error' }] },
              { status: 500 },
            ),
          { once: true },
        ),
      ];
    case 'faq_unreadable':
    case 'faq_list_unreadable': {
      // An object where a text belongs; the list's one cannot even be turned into a text.
      const question = (text: unknown) =>
        scenario === 'faq_unreadable' ? { text } : { text, toString: null };
      const questions = (faqDocument.attributes.questions as Record<string, unknown>[]).map((item) =>
        item.id === 2 ? { ...item, question: question(item.question) } : item,
      );
      return [
        http.get(`${api}/faq`, () =>
          HttpResponse.json({
            data: { ...faqDocument, attributes: { ...faqDocument.attributes, questions } },
          }),
        ),
      ];
    }
    default:
      return [];
  }
}

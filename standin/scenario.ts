// Switches that make the stand-in misbehave in the browser, for the start-up's failure roads.
// Set before the page loads: localStorage["pelmora.standin:scenario"] = "regions_500" | "app_unsupported"
// | "no_debts" (the demo parent owes nothing, so the debts gate lets her write and order) | "search_500_once"
// (the first sitter search fails, the next ones answer).
import { http, HttpResponse, type RequestHandler } from 'msw';
import { buildValues } from '../src/config/buildValues';

export const SCENARIO_KEY = 'pelmora.standin:scenario';

export type StandinScenario = 'regions_500' | 'app_unsupported' | 'no_debts' | 'search_500_once';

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
    default:
      return [];
  }
}

// Named abort controllers: starting a load under a name cancels the load that ran under it.

export const ABORT_CONTROLLER_NAMES = {
  USER_SEARCH: 'USER_SEARCH_ABORT_CONTROLLER',
  PERKS_REQUEST: 'perks-request',
  PLACE: 'place_abort_controller',
  REPAY_DEBTS: 'repay_debts_abort_controller',
} as const;

/** The name of one notification subscription's controller. */
export function notificationsAbortControllerName(topic: string, channel: string): string {
  return `notifications-${topic}-${channel}`;
}

export class AbortControllerService {
  readonly controllers: Record<string, AbortController> = {};

  getAbortController(name: string): AbortController | null {
    return this.controllers[name] ?? null;
  }

  setAbortController(name: string, controller: AbortController): void {
    this.controllers[name]?.abort();
    this.controllers[name] = controller;
  }

  clearAbortController(name: string): void {
    const controller = this.controllers[name];
    if (!controller) return;
    controller.abort();
    delete this.controllers[name];
  }

  createAbortController(name: string): AbortController {
    const controller = new AbortController();
    this.setAbortController(name, controller);
    return controller;
  }
}

// Working times grouped by the day they start on, looked up by day key on every redraw.
import type { Dayjs } from '../../../utils/date';

/** One working time: two instants in the sitter's time zone. */
export type ScheduleSlot = { start: Dayjs; end: Dayjs };

const DAY_KEY = 'YYYY-MM-DD';
const NO_SLOTS: readonly ScheduleSlot[] = Object.freeze([]);

export class SlotStorage {
  private readonly days = new Map<string, ScheduleSlot[]>();

  constructor(slots: readonly ScheduleSlot[] = []) {
    for (const slot of slots) {
      // A slot that runs past midnight belongs to the day it starts on, read in its own zone.
      const key = slot.start.format(DAY_KEY);
      const list = this.days.get(key);
      if (list) list.push(slot);
      else this.days.set(key, [slot]);
    }
  }

  getDay(day: Dayjs): readonly ScheduleSlot[] {
    return this.days.get(day.format(DAY_KEY)) ?? NO_SLOTS;
  }

  /** Day keys in the order of their first slot. */
  getActiveDays(): string[] {
    return [...this.days.keys()];
  }
}

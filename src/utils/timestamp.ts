// The store stamps loads and sends with the local time and its offset, as dayjs's default format wrote
// them (`2027-01-02T23:42:16+03:00`), without bringing dayjs into the start-up.
const pad = (value: number) => String(value).padStart(2, '0');

/** The moment as `YYYY-MM-DDTHH:mm:ss±HH:mm` in the device's time zone. */
export function localTimestamp(moment: Date = new Date()): string {
  const offset = -moment.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  const date = `${String(moment.getFullYear()).padStart(4, '0')}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  return `${date}T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}${zone}`;
}

/** The branch after every case of a closed set; valid data never gets here. */
export function assertNever(_value: never): never {
  throw new Error('Type error');
}

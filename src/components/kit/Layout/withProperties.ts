/** Copies static members (such as `navigationId`) onto a screen written as a function. */
export function withProperties<C extends object>(component: C) {
  return <P extends Record<string, unknown>>(properties: P): C & P => Object.assign(component, properties);
}

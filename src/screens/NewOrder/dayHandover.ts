// The chosen day a guest's order form hands over to the signed-in one.

/**
 * A guest's form gives way to the signed-in one while its order is still on its way: the new form takes
 * the chosen day over (a fresh form starts without one), so a failed posting leaves it filled in, and
 * drops it once the order is posted.
 */
export const dayHandover = { day: null as string | null, posted: new Set<() => void>() };

// A string field of the parent's announcement, shown as is.

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A string field of the order details, shown as is.

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

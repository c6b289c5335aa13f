// Phones render natively: there is no page renderer to load ahead.
export {};

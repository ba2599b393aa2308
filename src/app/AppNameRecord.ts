/**
 * Holds the name under which registerApp registers the root component.
 */
export const AppNameRecord = { name: 'Kivorra', displayName: 'Kivorra' } as const;

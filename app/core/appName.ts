/** The name under which the root component is registered with the platform. */
export const AppNameRecord = { name: 'Velmora', displayName: 'Velmora' } as const;

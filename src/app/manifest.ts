/** Name the root component is registered under, and the name the platform shows. */
export const manifest = {
  name: 'Brelvik',
  displayName: 'Brelvik',
} as const;

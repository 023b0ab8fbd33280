import type { CatalogueLoaders } from './otherCatalogues';

/** The browser fetches a catalogue, a chunk of its own, the first time its language is chosen. */
export const otherCatalogues: CatalogueLoaders = {
  ara: () => import('./ara').then((module) => module.ara),
  Fr: () => import('./fr').then((module) => module.Fr),
  Spa: () => import('./spa').then((module) => module.Spa),
};

import { ara } from './ara';
import type { TranslationKey } from './en';
import { Fr } from './fr';
import { Spa } from './spa';

/** How to get one of the three catalogues beside English. */
export type CatalogueLoaders = Record<'ara' | 'Fr' | 'Spa', () => Promise<{ translation: Partial<Record<TranslationKey, string>> }>>;

/** Phones hold every catalogue in the app itself, so handing one over costs nothing. */
export const otherCatalogues: CatalogueLoaders = {
  ara: () => Promise.resolve(ara),
  Fr: () => Promise.resolve(Fr),
  Spa: () => Promise.resolve(Spa),
};

/*
 * Supplies the provider lists of the two recharge panels and the helper that moves the selection.
 * Lists are made by functions and updated by copying, so panels never share or mutate entries.
 */
import type { ImageSourcePropType } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';

/** A network provider of the recharge panels. */
export type ProviderEntry = {
  title: string;
  /**
   * Identifies the entry both as React key and in `selectProvider`, so it must be unique within a
   * list.
   */
  slug: string;
  image: ImageSourcePropType;
  selected: boolean;
};

const provider = (title: string, slug: string, image: ImageSourcePropType): ProviderEntry => ({
  title,
  slug,
  image,
  selected: false,
});

/**
 * Each call returns new, unselected entries in display order.
 */
export const airtimeProviders = (): ProviderEntry[] => [
  provider('Airtel', 'airtel', AssetRegistry.Airtel),
  provider('MTN', 'mtn', AssetRegistry.Mtn),
  provider('GLO', 'glo', AssetRegistry.Glo),
  provider('9Mobile', '9mobile', AssetRegistry.NineMobile),
];

export const dataProviders = (): ProviderEntry[] => [
  provider('MTN', 'mtn', AssetRegistry.Mtn),
  provider('GLO', 'glo', AssetRegistry.Glo),
  provider('Airtel', 'airtel', AssetRegistry.Airtel),
  provider('9Mobile', '9mobile', AssetRegistry.NineMobile),
];

/** The list with `chosen` alone selected. */
export const selectProvider = (list: readonly ProviderEntry[], chosen: ProviderEntry) =>
  list.map((entry) => ({ ...entry, selected: entry.slug === chosen.slug }));

import { Redirect, useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';

import { settings } from '@/config/settings';
import type { CataloguePageProps } from '@/dev/catalogue/CataloguePage';

// Written out in full so that production bundles leave the catalogue out altogether.
const CataloguePage: ComponentType<CataloguePageProps> | null =
  process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1' || __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/dev/catalogue/CataloguePage').CataloguePage
    : null;

/** Development only: every shared view with sample data; `?section=table` opens the long table. */
export default function Route() {
  const { section, autoload } = useLocalSearchParams<{ section?: string; autoload?: string }>();
  if (!settings.devCatalogue || CataloguePage === null) return <Redirect href="/" />;
  return <CataloguePage section={section} autoload={autoload === '1'} />;
}

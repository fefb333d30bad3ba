import { ScrollView } from 'react-native';

import { ProviderCard } from './ProviderCard';
import type { ProviderEntry } from './providers';

/** The providers in a row that scrolls sideways; every card but the first stands `gap` apart. */
export function ProviderStrip({
  providers,
  gap,
  onChoose,
}: {
  providers: readonly ProviderEntry[];
  gap: number;
  onChoose: (entry: ProviderEntry) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {providers.map((entry, index) => (
        <ProviderCard
          key={entry.slug}
          data={entry}
          marginLeft={index === 0 ? 0 : gap}
          setProvider={onChoose}
        />
      ))}
    </ScrollView>
  );
}

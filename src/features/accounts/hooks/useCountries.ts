import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { CatchError } from '@/app/errors/CatchError';
import { QUERY_KEYS } from '@/app/queryKeys';
import { profileStore } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';

import type { ProfileApi } from '../ProfileApi';
import type { CitiesRecord, StatesRecord } from '../types';

/** The states of the user's country and the cities of the chosen state, for the selects. */
export function useCountries(api: ProfileApi) {
  const countryCode = profileStore((state) => state.profile.country);
  const countryName = Utils.locationFilter().getCountryByCode(countryCode)?.data.name;
  const [selectedState, setSelectedState] = useState('');

  const states = useQuery({
    queryKey: QUERY_KEYS.states,
    enabled: !!countryName,
    queryFn: async (): Promise<StatesRecord | null> => {
      try {
        const { data } = await api.getStates(countryName!);
        return data;
      } catch (error) {
        new CatchError(error);
        return null;
      }
    },
  });

  const cities = useQuery({
    queryKey: [...QUERY_KEYS.cities, selectedState],
    enabled: !!countryName && !!selectedState,
    queryFn: async (): Promise<CitiesRecord | null> => {
      try {
        const { data } = await api.getCities(countryName!, selectedState);
        return data;
      } catch (error) {
        new CatchError(error);
        return null;
      }
    },
  });

  return {
    stateLoading: states.isLoading,
    state: states.data ?? undefined,
    setSelectedState,
    cities: cities.data ?? undefined,
    citiesLoading: cities.isLoading,
  };
}

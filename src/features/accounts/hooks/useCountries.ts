import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { CatchError } from '@/app/errors/CatchError';
import { QUERY_KEYS } from '@/app/queryKeys';
import { profileStore } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';

import type { ProfileApi } from '../ProfileApi';
import type { CitiesRecord, StatesRecord } from '../types';
import { refreshUser } from './useGetUserHandler';

/** Why a select of the delivery form has nothing to offer. */
type PlaceListProblem = 'country' | 'states' | 'cities';

/**
 * The states of the user's country and the cities of the chosen state, for the selects. When a
 * list cannot be had (the user's country is not known, or the countries service failed) it says
 * which, and `retry` asks again: the user record for the country, the service for a list.
 */
export function useCountries(api: ProfileApi) {
  const client = useQueryClient();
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
        throw error;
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
        throw error;
      }
    },
  });

  const problem: PlaceListProblem | undefined = !countryName
    ? 'country'
    : states.isError
      ? 'states'
      : cities.isError
        ? 'cities'
        : undefined;

  const { refetch: refetchStates } = states;
  const { refetch: refetchCities } = cities;
  const retry = useCallback(() => {
    if (problem === 'country') void refreshUser(api, client);
    else if (problem === 'states') void refetchStates();
    else if (problem === 'cities') void refetchCities();
  }, [problem, api, client, refetchStates, refetchCities]);

  return {
    countryCode,
    stateLoading: states.isLoading,
    state: states.data ?? undefined,
    setSelectedState,
    cities: cities.data ?? undefined,
    citiesLoading: cities.isLoading,
    problem,
    retry,
  };
}

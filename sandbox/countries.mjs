// Stand-in for the outside countries service (states of a country, cities of a state), served
// under /countries without a token. Its replies are `{ error, msg, data }`, not the backend's
// envelope.

// A few states of Nigeria with some of their cities.
const COUNTRIES = [
  {
    name: 'Nigeria',
    iso2: 'NG',
    iso3: 'NGA',
    states: [
      {
        name: 'Federal Capital Territory',
        state_code: 'FC',
        cities: ['Abuja', 'Gwagwalada', 'Kuje'],
      },
      { name: 'Kano', state_code: 'KN', cities: ['Kano', 'Bichi', 'Wudil'] },
      { name: 'Lagos', state_code: 'LA', cities: ['Ikeja', 'Lekki', 'Epe', 'Ikorodu', 'Badagry'] },
      { name: 'Oyo', state_code: 'OY', cities: ['Ibadan', 'Ogbomoso', 'Oyo'] },
      { name: 'Rivers', state_code: 'RI', cities: ['Port Harcourt', 'Bonny', 'Obio-Akpor'] },
    ],
  },
];

const sameName = (a, b) => typeof b === 'string' && a.toLowerCase() === b.trim().toLowerCase();
const found = (msg, data) => ({ status: 200, body: { error: false, msg, data } });

/** A refusal of the countries service. */
export const countriesFail = (status, msg) => ({ status, body: { error: true, msg, data: [] } });

function findCountry(body) {
  return COUNTRIES.find((country) => sameName(country.name, body.country)) ?? null;
}

function states({ body }) {
  const country = findCountry(body);
  if (!country) return countriesFail(404, 'country not found');
  const { states: list, ...fields } = country;
  return found(`states in ${country.name} retrieved`, {
    ...fields,
    states: list.map(({ name, state_code }) => ({ name, state_code })),
  });
}

function cities({ body }) {
  const country = findCountry(body);
  if (!country) return countriesFail(404, 'country not found');
  const state = country.states.find((entry) => sameName(entry.name, body.state));
  if (!state) return countriesFail(404, 'state not found');
  return found(`cities in ${state.name} state of ${country.name} retrieved`, [...state.cities]);
}

/** Routes of the stand-in, with the paths after "/countries". */
export const countriesRoutes = [
  { method: 'POST', path: '/v0.1/countries/states', handler: states },
  { method: 'POST', path: '/v0.1/countries/state/cities', handler: cities },
];

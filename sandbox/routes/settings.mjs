// App settings, among them the coin rate (naira per coin).
import { ok } from '../reply.mjs';

export const routes = [
  {
    method: 'GET',
    path: '/settings',
    handler: ({ state }) =>
      ok('Settings retrieved successfully', { settings: { ...state.settings } }),
  },
];

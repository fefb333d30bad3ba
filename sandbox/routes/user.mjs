// The signed-in user's record.
import { ok } from '../reply.mjs';

export const routes = [
  {
    method: 'GET',
    path: '/user',
    handler: ({ user }) => ok('User retrieved successfully', { user: { ...user } }),
  },
];

import { renderStack, screen } from '@/test';

import { ProfileRoute } from './ProfileRoute';

it('opens on the profile screen', async () => {
  await renderStack('Profile', ProfileRoute);
  expect(screen.getByTestId('screen-Profile')).toBeTruthy();
});

it('opens a jackpot ticket of the bid history in its own stack', async () => {
  const tabs = await renderStack('Profile', ProfileRoute);
  const ticket = {
    id: 1,
    user_id: 7,
    ticket_number: 57,
    total_stake: 20,
    created_at: '2026-05-20T10:00:00.000Z',
    updated_at: '2026-05-20T10:00:00.000Z',
    pot1: { number: 5, status: 1 },
    pot2: { number: 10, status: 2 },
    pot3: { number: 15, status: 2 },
    pot4: { number: 20, status: 2 },
  };
  await tabs.open('Profile', ['SingleTicket', { ticket, type: 'won', ticketType: 'won' }]);
  expect(tabs.stackOf('Profile')).toEqual(['ProfileIndex', 'SingleTicket']);
  expect(screen.getByText('Ticket #57')).toBeTruthy();
});

/** The signed-in user as the backend sends it. */
export type UserRecord = {
  id: number;
  firstname: string;
  surname: string;
  phone_number: string;
  email: string;
  profile_image?: string | null;
  hasPin?: boolean;
  verified?: boolean;
  status?: 'ACTIVE' | 'INACTIVE';
  ev?: boolean;
  ph?: boolean;
  total_bids?: number;
  winnings?: string | number;
  createdAccount?: boolean;
  country?: string;
};

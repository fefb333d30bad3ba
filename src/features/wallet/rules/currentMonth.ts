import dayjs from 'dayjs';

/** The first and the last day of the current month, local time. */
export const currentMonth = () => {
  const now = dayjs();
  return {
    start_date: now.startOf('month').format('YYYY-MM-DD'),
    end_date: now.endOf('month').format('YYYY-MM-DD'),
  };
};

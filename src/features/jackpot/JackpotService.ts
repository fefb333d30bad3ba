import { useGetAllTickets } from './hooks/useGetAllTickets';
import { useGetArchivedTickets } from './hooks/useGetArchivedTickets';
import { useGetJackPotInfo } from './hooks/useGetJackPotInfo';
import { useSubmitTicket } from './hooks/useSubmitTicket';
import { JackpotApi } from './JackpotApi';
import type { ArchivedTicketType } from './types';

/**
 * The jackpot's screen-bound methods. Each one hands this object to the hook of its flow under
 * `hooks/`, where the flow's logic lives.
 */
class JackpotService extends JackpotApi {
  private static instance: JackpotService | undefined;

  static getInstance(): JackpotService {
    JackpotService.instance ??= new JackpotService();
    return JackpotService.instance;
  }

  useSubmitTicket(onSubmitted?: () => void) {
    return useSubmitTicket(this, onSubmitted);
  }

  useGetAllTickets() {
    return useGetAllTickets(this);
  }

  useGetArchivedTickets(type?: ArchivedTicketType) {
    return useGetArchivedTickets(this, type);
  }

  useGetJackPotInfo() {
    return useGetJackPotInfo(this);
  }
}

const jackpotService = JackpotService.getInstance();

export default jackpotService;

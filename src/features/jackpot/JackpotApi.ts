/*
 * Turns the jackpot's calls into request descriptors and sends them all through one `request`
 * method, which unwraps the reply and decides whether it counts as accepted. Callers therefore
 * handle a refusal as a rejected promise and need not look at `status` themselves.
 */
import { ApiEndpoints } from '@/app/http/ApiEndpoints';
import { Http, type ApiReplyRecord, type RequestDescriptor } from '@/app/http/Http';
import { ThrowError } from '@/app/errors/ThrowError';

import {
  ARCHIVED_TICKET_TYPES,
  type ArchivedTicketType,
  type Identifier,
  type JackpotSettingsRecord,
  type SubmitTicketBody,
  type TicketListRecord,
} from './types';

/** The jackpot's endpoints. Each returns the whole envelope of an accepted reply. */
export class JackpotApi extends Http {
  /** Sends one request; a missing or refused reply throws with the server's message. */
  protected async request<T>(descriptor: RequestDescriptor): Promise<ApiReplyRecord<T>> {
    const reply = await this.fetchHandler(descriptor);
    const envelope = await this.handleResponse<T>(reply);
    // The optional access covers both cases at once: no envelope at all, and one with a falsy
    // `status`. Without an envelope the error is made with no message.
    if (!envelope?.status) throw new ThrowError(envelope?.message);
    return envelope;
  }

  submitTicket(body: SubmitTicketBody): Promise<ApiReplyRecord<unknown>> {
    // The only descriptor here without a method; the tests expect it to go out as a POST.
    return this.request({ path: ApiEndpoints.submitTicket, body });
  }

  getTickets(): Promise<ApiReplyRecord<TicketListRecord>> {
    return this.request({ path: ApiEndpoints.getTickets, method: 'GET' });
  }

  getTicket(id: Identifier): Promise<ApiReplyRecord<unknown>> {
    return this.request({ path: ApiEndpoints.getTicket(id), method: 'GET' });
  }

  getArchivedTicket(
    type: ArchivedTicketType = ARCHIVED_TICKET_TYPES.WON,
  ): Promise<ApiReplyRecord<TicketListRecord>> {
    // Called with no argument, the type is "won" and the path ends in `?type=won`.
    return this.request({ path: ApiEndpoints.getArchivedTicket(type), method: 'GET' });
  }

  getJackPotInfo(): Promise<ApiReplyRecord<JackpotSettingsRecord>> {
    return this.request({ path: ApiEndpoints.jackpotSettings, method: 'GET' });
  }
}

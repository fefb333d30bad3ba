/*
 * Builds the request descriptors for the board, the finished entries, claims and bids, and sends
 * each through the one `request` method. That method passes the descriptor to the inherited fetch
 * and reply handling, and lets an envelope through only when its status is truthy. Callers
 * therefore get a successful envelope or a thrown error, and need no status check of their own.
 */
import { ApiEndpoints } from '@/app/http/ApiEndpoints';
import { Http, type ApiReplyRecord, type RequestDescriptor } from '@/app/http/Http';
import { ThrowError } from '@/app/errors/ThrowError';

import type {
  ClaimBody,
  DravenholtDetailRecord,
  DravenholtHistoriesReply,
  DravenholtHistoryStatus,
  DravenholtItemsReply,
  DravenholtResultRecord,
  Identifier,
} from './types';

/** The Dravenholt game's endpoints. */
export class DravenholtApi extends Http {
  /** Sends one request; a missing or refused reply throws with the server's message. */
  protected async request<T>(descriptor: RequestDescriptor): Promise<ApiReplyRecord<T>> {
    const reply = await this.fetchHandler(descriptor);
    const envelope = await this.handleResponse<T>(reply);
    // Optional chaining covers both failures: no envelope at all gives an error without a message,
    // and a falsy status gives one with the server's own.
    if (!envelope?.status) throw new ThrowError(envelope?.message);
    return envelope;
  }

  getDravenholt(id: Identifier): Promise<ApiReplyRecord<DravenholtDetailRecord>> {
    return this.request({ path: ApiEndpoints.dravenholt(id), method: 'GET' });
  }

  getBidItems(): Promise<ApiReplyRecord<DravenholtItemsReply>> {
    return this.request({ path: ApiEndpoints.dravenholtItems, method: 'GET' });
  }

  getDravenholtHistories(
    status: DravenholtHistoryStatus,
  ): Promise<ApiReplyRecord<DravenholtHistoriesReply>> {
    return this.request({ path: ApiEndpoints.dravenholtHistories(status), method: 'GET' });
  }

  getDravenholtHistory(id: Identifier): Promise<ApiReplyRecord<DravenholtResultRecord>> {
    return this.request({ path: ApiEndpoints.dravenholtHistory(id), method: 'GET' });
  }

  claimDravenholt(id: Identifier, body: ClaimBody): Promise<ApiReplyRecord<unknown>> {
    return this.request({ path: ApiEndpoints.claimDravenholt(id), body });
  }

  /** Joins an item (the first bid) or bids again; the request carries no body. */
  async placeBid(id: Identifier): Promise<ApiReplyRecord<unknown>> {
    const envelope = await this.request({ path: ApiEndpoints.placeDravenholt(id) });
    // Reached only after `request` has resolved, so a refused bid throws first and shows no
    // success message.
    this.success(envelope.message);
    return envelope;
  }
}

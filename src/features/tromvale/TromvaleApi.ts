import { ApiEndpoints } from '@/app/http/ApiEndpoints';
import { Http, type ApiReplyRecord, type RequestDescriptor } from '@/app/http/Http';
import { ThrowError } from '@/app/errors/ThrowError';

import type {
  BidCodeBody,
  BidCodeRecord,
  BidReply,
  BidsReply,
  ClaimBody,
  Identifier,
  NotificationsReply,
  PlaceBidRequest,
  ProductsReply,
} from './types';

/** The Tromvale game's endpoints and the notifications inbox. */
export class TromvaleApi extends Http {
  /** Sends one request; a missing or refused reply throws with the server's message. */
  protected async request<T>(descriptor: RequestDescriptor): Promise<ApiReplyRecord<T>> {
    const reply = await this.fetchHandler(descriptor);
    const envelope = await this.handleResponse<T>(reply);
    if (!envelope?.status) throw new ThrowError(envelope?.message);
    return envelope;
  }

  getAllProduct(): Promise<ApiReplyRecord<ProductsReply>> {
    return this.request({ path: ApiEndpoints.getAllProduct, method: 'GET' });
  }

  getBidCode(): Promise<ApiReplyRecord<BidCodeRecord>> {
    return this.request({ path: ApiEndpoints.getBidCode, method: 'GET' });
  }

  checkBidCode(code: string): Promise<ApiReplyRecord<unknown>> {
    const body: BidCodeBody = { code };
    return this.request({ path: ApiEndpoints.checkBidCode, body });
  }

  /** Only the code is sent; the product's price is the backend's to know. */
  placeBid({ product_id, code }: PlaceBidRequest): Promise<ApiReplyRecord<unknown>> {
    const body: BidCodeBody = { code };
    return this.request({ path: ApiEndpoints.placeBid(product_id), body });
  }

  notifications(): Promise<ApiReplyRecord<NotificationsReply>> {
    return this.request({ path: ApiEndpoints.notifications, method: 'GET' });
  }

  getBids(): Promise<ApiReplyRecord<BidsReply>> {
    return this.request({ path: ApiEndpoints.getBids, method: 'GET' });
  }

  getBid(id: Identifier): Promise<ApiReplyRecord<BidReply>> {
    return this.request({ path: ApiEndpoints.getBid(id), method: 'GET' });
  }

  /** The claim of a won product; an accepted one shows the server's message. */
  async claimProducts(id: Identifier, body: ClaimBody): Promise<ApiReplyRecord<unknown>> {
    const envelope = await this.request({ path: ApiEndpoints.claimProduct(id), body });
    this.success(envelope.message);
    return envelope;
  }
}

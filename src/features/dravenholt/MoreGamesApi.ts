import { Http } from '@/app/http/Http';

import { DravenholtApi } from './DravenholtApi';

/** The More games tab's requests, reached through each game's own API object. */
export class MoreGamesApi extends Http {
  readonly dravenholt: DravenholtApi;

  constructor() {
    super();
    this.dravenholt = new DravenholtApi();
  }
}
